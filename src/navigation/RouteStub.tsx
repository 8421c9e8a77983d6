import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, so every route can be reached. */
export function makeRouteStub(route: string) {
  function RouteStub() {
    return (
      <View style={styles.box} testID={`route-${route}`}>
        <Text style={styles.text}>{route}</Text>
      </View>
    );
  }
  RouteStub.displayName = `RouteStub(${route})`;
  return RouteStub;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 20 },
});
