/*
 * Checks the lookup by name: an exact name yields its own icon with the colour passed on, and
 * other strings yield null.
 */
import { render, screen } from '@testing-library/react-native';

import { CashinV2Icon, LockV2Icon } from './catalogue';
import { getIconComponent } from './iconTypes';

describe('getIconComponent', () => {
  test.each([
    ['LockV2', LockV2Icon],
    ['CashinV2', CashinV2Icon],
  ])('%s draws its icon in the given colour', (name, Icon) => {
    render(getIconComponent(name, '#C4D8F2') ?? <></>);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('#C4D8F2');
  });

  // 'toString' guards against inherited object keys, which a plain `in` test would accept.
  test.each(['Lock', 'lockv2', 'toString', ''])('gives nothing for %p', (name) => {
    expect(getIconComponent(name, '#C4D8F2')).toBeNull();
  });
});
