import { StatusBar } from "expo-status-bar";
import { StyleSheet, Text, View } from "react-native";

// The start view shown until the navigator tree takes over.
export default function App() {
  return (
    <View style={styles.container} testID="app.root">
      <Text accessibilityRole="header" style={styles.title}>
        pellomaravint
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: "#fff", alignItems: "center", justifyContent: "center" },
  title: { fontSize: 24, color: "black" },
});
