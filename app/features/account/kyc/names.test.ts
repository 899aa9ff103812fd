/*
 * Table tests for the two name lookups and the identity check, each row pairing an input with the
 * exact result. Names found on every object's prototype sit beside real ones, so a lookup that
 * indexes its table without an own-property check would fail.
 */
import { getKycGroupLabels, getKycGroupName, isIdentityVerified } from './names';

describe('the level name tables', () => {
  // "ID" is a link name, not a level, so it has no label here; "toString" would otherwise yield an
  // inherited function.
  test.each([
    ['taxi_driver', 'Taxi Driver'],
    ['truck_driver', 'Truck Driver'],
    ['heavy_petrol_user', 'Heavy Petrol User'],
    ['fleet_manager', 'Fleet Manager'],
    ['id_verification', 'KYC'],
    ['hanout', 'hanout'],
    ['tivro_l1', 'Tivro Level 1'],
    ['tivro_l2', 'Tivro Level 2'],
    ['tivro_l3', 'Tivro Level 3'],
    ['ID', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('the analytics label of %j is %j', (name, label) => {
    expect(getKycGroupLabels(name)).toBe(label);
  });

  // Matching is exact: "ID" opens a level while "id" and the level name "taxi_driver" open none.
  test.each([
    ['ID', 'id_verification'],
    ['Taxi_Driver', 'taxi_driver'],
    ['Truck_Driver', 'truck_driver'],
    ['Heavy_Petrol_User', 'heavy_petrol_user'],
    ['Fleet_Manager', 'fleet_manager'],
    ['Hanout', 'hanout'],
    ['id', undefined],
    ['taxi_driver', undefined],
    ['tivro_l1', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('the link name %j opens the level %j', (linkName, level) => {
    expect(getKycGroupName(linkName)).toBe(level);
  });

  test.each([
    [{ items: [{ name: 'tivro_l1' }, { name: 'id_verification' }] }, true],
    [{ items: [{ name: 'tivro_l2' }] }, false],
    [{ items: [] }, false],
    [{}, false],
    [undefined, false],
  ])('verified levels %j verify the identity: %s', (levels, verified) => {
    expect(isIdentityVerified(levels)).toBe(verified);
  });
});
