// The web build's stack view: a card's opening that leaves the stack's lists as they are asks
// for no drawing; any other goes through as the library makes it.
/* eslint-disable @typescript-eslint/no-require-imports */
type Route = { key: string; name: string };
type Lists = Record<
  'routes' | 'openingRouteKeys' | 'closingRouteKeys' | 'replacingRouteKeys',
  unknown[]
>;
type Update = (state: Lists, props: object) => Partial<Lists> | null;
interface View {
  state: Lists & { descriptors: object };
  props: object;
  handleOpenRoute(event: { route: Route }): void;
}

const Library = (
  require('../../../node_modules/@react-navigation/stack/lib/module/views/Stack/StackView.js') as {
    StackView: { prototype: { setState: (update: Update) => void } };
  }
).StackView;
const { StackView } = require('../quietStackView.js') as { StackView: new (props: object) => View };

const game: Route = { key: 'game-1', name: 'game' };
const about: Route = { key: 'about-1', name: 'about' };

function view(lists: Partial<Lists>, routes: Route[] = [game, about]) {
  const navigation = { dispatch: jest.fn() };
  const made = new StackView({
    state: { routes, routeNames: ['game', 'about'], index: routes.length - 1 },
    navigation,
    descriptors: {},
  });
  made.state = {
    ...made.state,
    routes: [game, about],
    openingRouteKeys: [],
    closingRouteKeys: [],
    replacingRouteKeys: [],
    ...lists,
  };
  return { made, navigation };
}

/** The update the view asked for as `route` finished opening, applied to its state. */
function opened(made: View, route: Route) {
  const asked: Update[] = [];
  const spy = jest.spyOn(Library.prototype, 'setState').mockImplementation((update) => {
    asked.push(update);
  });
  try {
    made.handleOpenRoute({ route });
  } finally {
    spy.mockRestore();
  }
  return asked.map((update) => update(made.state, made.props));
}

describe('the quiet stack view', () => {
  it.each([
    ['a card with nothing left to settle', {}, [null]],
    [
      'a card still listed as opening',
      { openingRouteKeys: [about.key] },
      [{ openingRouteKeys: [] }],
    ],
    [
      'a card that replaced the one below it',
      { replacingRouteKeys: [game.key] },
      [{ routes: [about], replacingRouteKeys: [] }],
    ],
  ])('on %s, asks for what changes', (_, lists, expected) => {
    const { made } = view(lists);
    const updates = opened(made, about);
    expect(updates).toEqual(
      expected.map((change) => (change ? expect.objectContaining(change) : null)),
    );
    // The view's own setState is the class's again.
    expect(Object.prototype.hasOwnProperty.call(made, 'setState')).toBe(false);
  });

  it('puts back a card whose closing was called off, as the library does', () => {
    const { made, navigation } = view({ closingRouteKeys: [about.key] }, [game]);
    expect(opened(made, about)).toEqual([]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
