import { makeRouteStub } from '@/navigation/RouteStub';

const ProfileStack = makeRouteStub('profile');
export default ProfileStack;
