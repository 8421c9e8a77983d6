// The stacks and the drawer drive their gestures through this library on iOS and Android; it
// has to be set up before anything else renders.
import 'react-native-gesture-handler';
