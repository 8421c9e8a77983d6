import { makeRouteStub } from '@/navigation/RouteStub';

const LeaderboardScreen = makeRouteStub('leaderboard');
export default LeaderboardScreen;
