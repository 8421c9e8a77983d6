import { makeRouteStub } from '@/navigation/RouteStub';

const CategoriesScreen = makeRouteStub('categories');
export default CategoriesScreen;
