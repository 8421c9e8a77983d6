// The signed-in screens are someone else's; these stand-ins name the route they hold.
import { Text } from 'react-native';

function ProfileViewStub() {
  return <Text>profile view</Text>;
}

function EditProfileStub() {
  return <Text>edit profile</Text>;
}

export const profileViewStub = () => ({ __esModule: true, default: ProfileViewStub });
export const editProfileStub = () => ({ __esModule: true, default: EditProfileStub });
