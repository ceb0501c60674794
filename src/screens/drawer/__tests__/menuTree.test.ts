/*
 * Tests the menu tree without rendering anything: first its shape and what a press on each kind of
 * node does, then which node the menu should show for a remembered selection. The tree reaches the
 * outside only through the actions given to `buildMenuTree`, so mocks are enough to observe it.
 * `resolveCurrentNode` is pure and is checked by node identity.
 */
import {
  buildMenuTree,
  facilityKeyOf,
  resolveCurrentNode,
  type DrawerMenuNode,
  type MenuSelection,
} from '../menuTree';
import type { DrawerBranch } from '../lineMenus';

/**
 * Plain strings take the place of logo and icon elements, which makes the expected tree easy to
 * compare.
 */
const branch: DrawerBranch = {
  id: 'pallora',
  label: 'Pallora',
  logo: 'pallora-logo',
  icon: 'pallora-icon',
  leaves: [
    {
      id: 'picking',
      labelKey: 'common.picking',
      icon: 'picking-icon',
      route: 'Pallora.PicklistsScreen',
    },
    {
      id: 'packing',
      labelKey: 'common.packing',
      icon: 'packing-icon',
      route: 'Pallora.PackingsScreen',
    },
  ],
};

/**
 * Every action also writes to the one `calls` list, because separate mocks can't easily show the
 * order between them. Each call of `setup` builds a new tree with its own mocks.
 */
const setup = () => {
  const calls: string[] = [];
  const actions = {
    // The marks show which labels went through translation. The branch's own 'Pallora' has none,
    // so it is used as written.
    translate: (key: string) => `«${key}»`,
    openLineScreen: jest.fn((route: string) => calls.push(`open ${route}`)),
    setCurrentElement: jest.fn((node: DrawerMenuNode) => calls.push(`current ${node.id}`)),
    setOpen: jest.fn((open: boolean) => calls.push(`open=${open}`)),
  };
  const root = buildMenuTree(actions, 'menu-title', branch);
  const pallora = root.children[0];
  return { root, pallora, actions, calls };
};

describe('the menu tree', () => {
  it('is Menu → the branch → its leaves, with texts of the active language', () => {
    const { root, pallora } = setup();
    // Copies only the compared fields. The parent links are left out, since they make the tree
    // circular, and are checked separately below.
    const shape = (node: DrawerMenuNode): unknown => ({
      label: node.label,
      logo: node.logo,
      icon: node.icon,
      children: node.children.map(shape),
    });

    expect(shape(root)).toEqual({
      label: '«common.menu»',
      logo: 'menu-title',
      icon: null,
      children: [
        {
          label: 'Pallora',
          logo: 'pallora-logo',
          icon: 'pallora-icon',
          children: [
            { label: '«common.picking»', logo: null, icon: 'picking-icon', children: [] },
            { label: '«common.packing»', logo: null, icon: 'packing-icon', children: [] },
          ],
        },
      ],
    });
    expect(root.parent).toBeNull();
    expect(pallora.parent).toBe(root);
    expect(pallora.children.every(leaf => leaf.parent === pallora)).toBe(true);
  });

  it('drills down on a node with children and back up on its parent, without closing', () => {
    const { root, pallora, actions } = setup();

    pallora.onPress();
    expect(actions.setCurrentElement).toHaveBeenLastCalledWith(pallora);
    // Going back is nothing but a press on the parent, so the back arrow needs no logic of its
    // own.
    pallora.parent?.onPress();
    expect(actions.setCurrentElement).toHaveBeenLastCalledWith(root);
    expect(actions.setOpen).not.toHaveBeenCalled();
    expect(actions.openLineScreen).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'Pallora.PicklistsScreen'],
    [1, 'Pallora.PackingsScreen'],
  ])('leaf %i opens %s, then closes the menu and starts it again at the root', (index, route) => {
    const { pallora, calls } = setup();

    pallora.children[index].onPress();

    // The order matters as well as the calls: the screen is opened first, then the menu closes,
    // and only then does it return to the root.
    expect(calls).toEqual([`open ${route}`, 'open=false', 'current root']);
  });
});

describe('resolveCurrentNode', () => {
  const { root, pallora } = setup();
  // A second tree with equal content but different objects. It stands for a selection that
  // outlived the tree it was taken from.
  const other = setup().pallora;
  const cairo = facilityKeyOf({ warehouseCode: 'CAI-PL1', warehouseType: 'pallora' });
  // Pairs a node with the facility it was chosen in; Cairo is the default, so only the last
  // argument of a row changes the facility.
  const on = (node: DrawerMenuNode, facility = cairo): MenuSelection => ({ node, facility });

  // One row keeps the node: same facility key and a node of the present tree. The others each
  // break one condition and fall back to the root. The row with the code 'CAI-PL1' in another line
  // shows that the key depends on the type as well as the code.
  it.each<[string, MenuSelection | null, string, DrawerMenuNode]>([
    ['nothing chosen yet', null, cairo, root],
    ['the same facility keeps the node', on(pallora), cairo, pallora],
    [
      'another facility of the line',
      on(pallora),
      facilityKeyOf({ warehouseCode: 'JED-PL2', warehouseType: 'pallora' }),
      root,
    ],
    [
      'the same code in another line',
      on(pallora),
      facilityKeyOf({ warehouseCode: 'CAI-PL1', warehouseType: 'corvane_v2' }),
      root,
    ],
    ['no facility any more (signed out)', on(pallora), facilityKeyOf(null), root],
    ['a node of a tree since rebuilt', on(other), cairo, root],
  ])('%s', (_, selection, facility, expected) => {
    // `toBe` compares identity, so returning an equal node from the other tree would fail.
    expect(resolveCurrentNode(selection, facility, root)).toBe(expected);
  });
});
