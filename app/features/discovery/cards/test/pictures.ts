import { screen } from "@testing-library/react-native";
import { Image } from "expo-image";

/** The source the picture with that test id was given; undefined when there is no such picture. */
export function pictureSource(testID: string): unknown {
  return screen.UNSAFE_queryAllByType(Image).find((image) => image.props.testID === testID)?.props.source;
}
