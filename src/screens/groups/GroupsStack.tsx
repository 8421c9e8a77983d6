import { makeRouteStub } from '@/navigation/RouteStub';

const GroupsStack = makeRouteStub('groups');
export default GroupsStack;
