import { StyleSheet, Text, View } from 'react-native';

export default function ReduxWrapper() {
  return (
    <View style={styles.fill} testID="GetStarted">
      <Text>GetStarted</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
