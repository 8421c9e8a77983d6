import { makeRouteStub } from '@/navigation/RouteStub';

const GameScreen = makeRouteStub('game');
export default GameScreen;
