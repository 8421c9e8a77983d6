import { makeRouteStub } from '@/navigation/RouteStub';

const OnboardingScreen = makeRouteStub('onboarding');
export default OnboardingScreen;
