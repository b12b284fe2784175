import { registerRootComponent } from "expo";
import { Text, View } from "react-native";

// The smallest page the toolchain can ship: the yardstick the app's start is measured against.
function Bare() {
  return (
    <View testID="bare.root">
      <Text>bare</Text>
    </View>
  );
}

registerRootComponent(Bare);
