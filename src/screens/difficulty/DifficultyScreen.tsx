import { makeRouteStub } from '@/navigation/RouteStub';

const DifficultyScreen = makeRouteStub('difficulty');
export default DifficultyScreen;
