import { PureComponent, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { OfflineLayer } from './OfflineLayer';

interface Props {
  children: ReactNode;
}

interface State {
  isConnected: boolean;
}

export default class OfflineOverlay extends PureComponent<Props, State> {
  state: State = { isConnected: true };

  private unsubscribe: (() => void) | null = null;

  componentDidMount() {
    // The layer needs only whether there is a connection. In a browser the library would also
    // probe the page's server with HEAD requests, at start and every minute.
    if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });
    // NetInfo reports the current state to a new listener, so a start while
    // offline shows the layer at once.
    this.unsubscribe = NetInfo.addEventListener((info: NetInfoState) =>
      this.handleConnectivityChange(info.isConnected !== false),
    );
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  handleConnectivityChange = (isConnected: boolean) => {
    this.setState({ isConnected });
  };

  render() {
    return (
      <View style={styles.fill}>
        {this.state.isConnected ? null : <OfflineLayer />}
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
