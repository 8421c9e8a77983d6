import { makeRouteStub } from '@/navigation/RouteStub';

const ActivityFeedScreen = makeRouteStub('activity');
export default ActivityFeedScreen;
