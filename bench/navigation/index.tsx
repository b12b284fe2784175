import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { registerRootComponent } from "expo";
import { Text, View } from "react-native";

// The app's navigator shape and nothing else: a root stack holding the tabs, a stack in each tab and a
// plain first screen. It shows what the navigation library alone costs a start, next to the bare page.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TAB_NAMES = ["HomeTab", "LibraryTab", "SearchTab", "SettingsTab"];
const stacks = TAB_NAMES.map(() => createNativeStackNavigator());
const HIDDEN_HEADER = { headerShown: false };

function Screen({ route }: { route: { name: string } }) {
  return (
    <View testID={`route.${route.name}`} style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>{route.name}</Text>
    </View>
  );
}

const tabStacks = stacks.map((Stack, index) => {
  const first = index === 0 ? "Home" : `${TAB_NAMES[index]}.first`;
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={HIDDEN_HEADER}>
        <Stack.Screen name={first} component={Screen} />
      </Stack.Navigator>
    );
  };
});

function AppStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      {TAB_NAMES.map((name, index) => (
        <Tabs.Screen key={name} name={name} component={tabStacks[index]} />
      ))}
    </Tabs.Navigator>
  );
}

function NavigationOnly() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={HIDDEN_HEADER}>
        <Root.Screen name="AppStack" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(NavigationOnly);
