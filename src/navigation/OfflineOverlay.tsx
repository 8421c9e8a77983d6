import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { onConnectionChange } from '@/platform/connection';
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
    // The current state comes at once, so a start while offline shows the layer at once.
    this.unsubscribe = onConnectionChange(this.handleConnectivityChange);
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
