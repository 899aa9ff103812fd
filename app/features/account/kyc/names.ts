import { KycGroupLabel, KycGroups, type KycGroup, type KycGroupLabelValue } from './types';

const LABELS: Readonly<Record<string, KycGroupLabelValue>> = Object.fromEntries(
  (Object.keys(KycGroups) as (keyof typeof KycGroups)[]).map((key) => [
    KycGroups[key],
    KycGroupLabel[key],
  ]),
);

/** The analytics label of a level; nothing for a name outside the levels. */
export function getKycGroupLabels(name: string): KycGroupLabelValue | undefined {
  return Object.prototype.hasOwnProperty.call(LABELS, name) ? LABELS[name] : undefined;
}

/** The levels a "KYCv2" link may name, compared exactly (the wallet levels have no link name). */
const LINK_NAMES: Readonly<Record<string, KycGroup>> = {
  ID: KycGroups.IdVerification,
  Taxi_Driver: KycGroups.TaxiDriver,
  Truck_Driver: KycGroups.TruckDriver,
  Heavy_Petrol_User: KycGroups.HeavyPetrolUser,
  Fleet_Manager: KycGroups.FleetManager,
  Hanout: KycGroups.Hanout,
};

/** The level a deep link's `kycGroup` names; nothing for any other text. */
export function getKycGroupName(linkName: string | undefined): KycGroup | undefined {
  if (linkName === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(LINK_NAMES, linkName)
    ? LINK_NAMES[linkName]
    : undefined;
}

/** Whether verified levels name the identity level; without a list, no. */
export function isIdentityVerified(levels: { items?: { name: string }[] } | undefined): boolean {
  return levels?.items?.some((item) => item.name === KycGroups.IdVerification) ?? false;
}
