import { makeRouteStub } from '@/navigation/RouteStub';

const ChallengesStack = makeRouteStub('challenges');
export default ChallengesStack;
