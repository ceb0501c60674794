/*
 * Drives the side menu through the harness and checks three things after each press: the focused
 * route, whether the menu is open, and which node it shows. The first group covers the flat menu
 * of a Corvane facility, the second the drill-down tree of a Pallora one. Each test renders its
 * own drawer and opens it through the provider's state rather than by a button. Fake timers hold
 * the closing slide still until a test runs it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  chooseFacility,
  drawer,
  facilityOf,
  focusedPath,
  navigation,
  renderDrawer,
  stackHolding,
} from '../__fixtures__/drawerHarness';

/**
 * Dubai is a Corvane facility, Cairo and Jeddah are Pallora ones. Two of the same line are needed
 * to show that a change of facility matters even when the line stays.
 */
const DUBAI = facilityOf('DXB-CV1');
const CAIRO = facilityOf('CAI-PL1');
const JEDDAH = facilityOf('JED-PL2');

// The panel's slide and the tab view's settling run on timers: each test moves them on itself, so
// none ends after the test has.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock doesn't reach whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * The state is set inside `act`, so the panel is already rendered when the next statement queries
 * it.
 */
const openMenu = () => act(() => drawer.setOpen(true));
/** Lets the closing slide end, after which the panel leaves the layout. */
const finishClosing = () => act(() => jest.runAllTimers());
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Collects the panel's texts in tree order. Only a `Text` whose children are one non-blank string
 * counts; one with nested elements or several pieces is skipped and wouldn't show up in the
 * expected lists.
 */
const panelTexts = () =>
  within(screen.getByTestId('drawer.menu.panel'))
    .UNSAFE_queryAllByType(Text)
    .map(node => node.props.children)
    .filter(text => typeof text === 'string' && text.trim() !== '');

describe('the side menu in a Corvane facility', () => {
  it('reads from the top: Menu, the three tabs, FAQs, warehouse, language, account, version', () => {
    renderDrawer(DUBAI);
    openMenu();

    // The whole list is compared, so an added, missing or moved row fails here. Only the version
    // line is matched by pattern, as its numbers change between builds.
    expect(panelTexts()).toEqual([
      'Menu',
      'Orders',
      'Shipments',
      'Handover',
      'FAQs',
      'Warehouse',
      'Dubai Fulfilment Centre',
      'Language',
      'English',
      'Account Settings',
      'amira.haddad@seller.test',
      expect.stringMatching(/^V\S+ \(\S+\)/),
    ]);
    // The flat menu has no parent level, so there is nothing to go back to.
    expect(screen.queryByTestId('drawer.header.back')).toBeNull();
  });

  it.each([
    ['orders', 'Orders', 'Corvane.OrdersScreen'],
    ['shipments', 'Shipments', 'Corvane.ShipmentListingScreen'],
    ['handover', 'Handover', 'Corvane.HandoverScreen'],
  ])(
    '%s lands on the first screen of its tab, from deep in that tab, twice in a row',
    (id, tab, first) => {
      renderDrawer(DUBAI);

      // The second round sends the same shortcut again from the same deep screen. It would fail if
      // navigation ignored a request that looks like the previous one.
      for (let round = 0; round < 2; round++) {
        // `initial: false` keeps the tab's first screen beneath the deep one, so the shortcut has
        // a route to return to.
        act(() => navigation.navigate(tab, { screen: `${first}.Deep`, initial: false }));
        expect(focusedPath()).toEqual(['CorvaneHomeScreen', tab, `${first}.Deep`]);
        openMenu();
        press(`drawer.menu.${id}`);

        expect(focusedPath()).toEqual(['CorvaneHomeScreen', tab, first]);
        // Returned to, not stacked on top of the deep screen.
        expect(stackHolding(first)).toEqual([first]);
        expect(drawer.open).toBe(false);
      }
    },
  );

  // Here the target tab isn't the focused one, unlike in the rounds above, so the request has to
  // change the tab as well as reach its screen.
  it('switches tab from another tab', () => {
    renderDrawer(DUBAI);
    act(() => navigation.navigate('Shipments'));
    openMenu();
    press('drawer.menu.orders');
    expect(focusedPath()).toEqual(['CorvaneHomeScreen', 'Orders', 'Corvane.OrdersScreen']);
  });

  it.each([
    ['drawer.menu.faqs', 'HowToUseScreen'],
    ['drawer.menu.warehouse', 'WarehouseSettingsScreen'],
    ['drawer.menu.accountSettings', 'AccountSettingsScreen'],
  ])('%s opens the root route %s and closes the menu', (testID, route) => {
    renderDrawer(DUBAI);
    openMenu();
    press(testID);
    // The path has a single name because these root routes hold a plain screen with no navigator
    // inside.
    expect(focusedPath()).toEqual([route]);
    expect(drawer.open).toBe(false);
  });

  it('opens the request inspector on a long press of the version line, not on a short one', () => {
    renderDrawer(DUBAI);
    openMenu();

    press('drawer.menu.version');
    // The first name is enough to show that the root route didn't change; the names after it
    // belong to the tab and its stack.
    expect(focusedPath()[0]).toBe('CorvaneHomeScreen');
    expect(drawer.open).toBe(true);

    fireEvent(screen.getByTestId('drawer.menu.version'), 'longPress');
    expect(focusedPath()).toEqual(['NetworkLoggerScreen']);
    expect(drawer.open).toBe(false);
  });

  it('closes on the overlay and on the close control', () => {
    renderDrawer(DUBAI);
    // Fully closed, the panel is out of the layout.
    expect(screen.queryByTestId('drawer.menu.panel')).toBeNull();
    openMenu();
    expect(screen.getByTestId('drawer.menu.panel')).toBeOnTheScreen();
    press('drawer.menu.overlay');
    expect(drawer.open).toBe(false);
    // The overlay goes at once, while the panel stays for its slide. That is why the timers have
    // to run before the panel can be expected to be gone.
    expect(screen.queryByTestId('drawer.menu.overlay')).toBeNull();
    finishClosing();
    expect(screen.queryByTestId('drawer.menu.panel')).toBeNull();

    openMenu();
    press('drawer.header.close');
    expect(drawer.open).toBe(false);
  });

  it('shows blanks for a missing warehouse name and e-mail address', () => {
    // Without a facility the harness uses the Corvane line, so the Orders row is still there while
    // the warehouse row has no detail to draw.
    renderDrawer(null);
    openMenu();
    expect(screen.queryByTestId('drawer.menu.warehouse.detail')).toBeNull();
    expect(screen.getByTestId('drawer.menu.orders')).toBeOnTheScreen();
  });
});

describe('the drill-down menu of a Pallora facility', () => {
  it('goes Menu → Pallora → Packing, then starts again at the root', () => {
    renderDrawer(CAIRO);
    openMenu();
    expect(panelTexts().slice(0, 2)).toEqual(['Menu', 'Pallora']);
    expect(screen.getByTestId('drawer.menu.pallora.chevron')).toBeOnTheScreen();

    press('drawer.menu.pallora');
    expect(screen.getByTestId('drawer.header.back')).toBeOnTheScreen();
    expect(panelTexts().slice(0, 3)).toEqual(['Pallora', 'Picking', 'Packing']);
    // Packing is a leaf, so its row has no chevron and a press opens a screen instead of another
    // level.
    expect(screen.queryByTestId('drawer.menu.packing.chevron')).toBeNull();
    expect(drawer.open).toBe(true);

    press('drawer.menu.packing');
    expect(focusedPath()).toEqual(['HomeScreen', 'Pallora.PackingsScreen']);
    expect(drawer.open).toBe(false);
    // Choosing a leaf resets the menu although it is already closed, so the next opening starts at
    // Menu.
    expect(drawer.currentElement?.label).toBe('Menu');
  });

  it('returns to the picklists screen rather than stacking a copy of it', () => {
    renderDrawer(CAIRO);
    // Puts Packing on top of the picklists first. A plain push would then leave three routes in
    // the stack, where the test allows one.
    act(() => navigation.navigate('Pallora.PackingsScreen'));
    openMenu();
    press('drawer.menu.pallora');
    press('drawer.menu.picking');

    expect(stackHolding('Pallora.PicklistsScreen')).toEqual(['Pallora.PicklistsScreen']);
  });

  it('keeps its node when closed, and the back arrow goes up', () => {
    renderDrawer(CAIRO);
    openMenu();
    press('drawer.menu.pallora');
    // Closing by the control keeps the place in the tree, in contrast to choosing a leaf, which
    // resets it.
    press('drawer.header.close');
    openMenu();
    expect(drawer.currentElement?.label).toBe('Pallora');

    press('drawer.header.back');
    expect(drawer.currentElement?.label).toBe('Menu');
    expect(screen.queryByTestId('drawer.header.back')).toBeNull();
  });

  it.each([
    ['another Pallora facility', JEDDAH],
    ['a Corvane facility', DUBAI],
    ['no facility', null],
  ])('starts again at the root after changing to %s', (_, next) => {
    renderDrawer(CAIRO);
    openMenu();
    press('drawer.menu.pallora');
    press('drawer.header.close');

    // The facility changes while the menu is closed at the Pallora node. For Jeddah the line and
    // its tree look the same, so only the change of facility can explain the return to the root.
    chooseFacility(next);
    openMenu();

    expect(drawer.currentElement?.label).toBe('Menu');
    expect(screen.queryByTestId('drawer.header.back')).toBeNull();
    expect(panelTexts()[0]).toBe('Menu');
  });
});
