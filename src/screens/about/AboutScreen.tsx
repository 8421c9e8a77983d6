import { makeRouteStub } from '@/navigation/RouteStub';

const AboutScreen = makeRouteStub('about');
export default AboutScreen;
