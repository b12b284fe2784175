import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { colors } from "@/core/Constants";

import { PLAY_BOX_SIZE } from "./styles";

const TURN_MS = 900;
const RING_WIDTH = 2;

/** The buffering image: the play-pause ring with a bright arc turning on it. */
export function BufferingAudio({ testID }: { testID?: string }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // The browser has no native driver; an 80-px turn is cheap on the script thread.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <View style={styles.box} testID={testID} accessibilityRole="progressbar">
      <View style={[styles.ring, styles.track]} />
      <Animated.View style={[styles.ring, styles.arc, { transform: [{ rotate }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: PLAY_BOX_SIZE, height: PLAY_BOX_SIZE },
  ring: {
    ...StyleSheet.absoluteFill,
    borderRadius: PLAY_BOX_SIZE / 2,
    borderWidth: RING_WIDTH,
  },
  track: { borderColor: "rgba(255, 255, 255, 0.25)" },
  arc: {
    borderColor: "transparent",
    borderTopColor: colors.white,
    borderRightColor: colors.white,
  },
});
