/*
 * Draws the home's tag bar and turns presses into changes of the shown group. That group belongs
 * to the parent: the bar reads it from groupName, reports changes through onChange and keeps just
 * its animation values itself. Selecting and clearing each start the matching slides, and a change
 * of reader clears too. The tags come from the configuration, and a skeleton stands in until a
 * group has loaded.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { hapticFeedback } from "@/core/Util";
import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";
import { useBaseScreen } from "@/ui/screen";
import { selectUser } from "@/store/auth/selectors";
import { selectApiConfigData } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectBlocksV3 } from "@/store/summary/selectors";

import { anyGroupLoaded, homeTagsOf, MAIN_HOME_GROUP } from "../homeTags";
import { ZuvBlockGroupTag } from "../ZuvBlockGroupTag";
import { ZuvHomeGroupTagsPlaceholder } from "../ZuvHomeGroupTagsPlaceholder";
import { ClearDrawing } from "./ClearDrawing";
import {
  BlockGroupTagContainer,
  CLEAR_SLOT_HIDDEN_SHIFT,
  ClearSlot,
  EmptyClearBox,
  TAG_SLIDE_MS,
  TAGS_ROW_HIDDEN_SHIFT,
  TagsRow,
} from "./styles";

export interface ZuvBlockGroupTagsProps {
  /** The group the home page shows. */
  groupName: string;
  /** Shows another group. */
  onChange: (groupName: string) => void;
  /**
   * Goes to the bar and to its skeleton alike, so the outer layout holds when one replaces the
   * other.
   */
  style?: StyleProp<ViewStyle>;
}

// The default curve of Animated's timing is the ease-in-out one.
const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: TAG_SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER });

/** The tag bar under the home title: each tag shows its own block group, clearing returns to the main one. */
export function ZuvBlockGroupTags({ groupName, onChange, style }: ZuvBlockGroupTagsProps) {
  const { dispatchAction } = useBaseScreen();
  const tags = homeTagsOf(useAppSelector(selectApiConfigData));
  const loaded = anyGroupLoaded(useAppSelector(selectBlocksV3));
  const userId = useAppSelector(selectUser)?._id;
  // The lazy initialiser makes one value per mounted bar and state keeps it, so a re-render does
  // not reset a running slide. The row and the slot begin at their hidden shifts, the position
  // that belongs to the main group.
  const [tagsShift] = useState(() => new Animated.Value(TAGS_ROW_HIDDEN_SHIFT));
  const [clearShift] = useState(() => new Animated.Value(CLEAR_SLOT_HIDDEN_SHIFT));
  const [clearOpacity] = useState(() => new Animated.Value(0));

  // Tells the parent before starting the slides, so the group changes without waiting for them. A
  // press asks for the tick; a change of reader does not.
  const clear = (withTick: boolean) => {
    onChange(MAIN_HOME_GROUP);
    if (withTick) void hapticFeedback();
    // The clear slot keeps its opacity: it holds only the empty box from now on.
    Animated.parallel([
      slide(tagsShift, TAGS_ROW_HIDDEN_SHIFT),
      slide(clearShift, CLEAR_SLOT_HIDDEN_SHIFT),
    ]).start();
  };

  // Pressing the selected tag works as a toggle: it clears and returns early, so no event is
  // logged. Going from one tag to another repeats the slides towards values already reached, so
  // once the first slide is over nothing moves.
  const select = (type: string) => {
    if (type === groupName) {
      clear(true);
      return;
    }
    onChange(type);
    Animated.parallel([slide(tagsShift, 0), slide(clearShift, 0), slide(clearOpacity, 1)]).start();
    void hapticFeedback();
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: `HomeTag${type}` });
  };

  // Another reader (a sign-in or a sign-out) starts from the main group, without a tick.
  const onUserChange = useEffectEvent(() => {
    if (groupName !== MAIN_HOME_GROUP) clear(false);
  });
  // The effect event reads the current groupName without being a dependency, so this runs on a new
  // user id and not on each tag press. It also runs on mount, where it brings a tag's group back
  // to the main one, in step with the hidden starting position.
  useEffect(() => {
    onUserChange();
  }, [userId]);

  // The order matters: with no tags there is no skeleton either, even before anything has loaded.
  // Both returns come after the hooks, so a change of reader is still handled while no bar is
  // drawn.
  if (tags.length === 0) return null;
  if (!loaded) return <ZuvHomeGroupTagsPlaceholder style={style} />;

  // The clear slot stays mounted and swaps just its content, so its animated style carries on when
  // the group changes.
  return (
    <BlockGroupTagContainer style={style} testID="home.tags">
      <ClearSlot style={{ opacity: clearOpacity, transform: [{ translateX: clearShift }] }}>
        {groupName === MAIN_HOME_GROUP ? (
          <EmptyClearBox />
        ) : (
          <ZuvBlockGroupTag value={MAIN_HOME_GROUP} onPress={() => clear(true)} testID="home.tags.clear">
            <ClearDrawing />
          </ZuvBlockGroupTag>
        )}
      </ClearSlot>
      <TagsRow style={{ transform: [{ translateX: tagsShift }] }}>
        {tags.map((tag) => (
          <ZuvBlockGroupTag
            key={tag.title}
            title={tag.title}
            value={tag.type}
            selected={tag.type === groupName}
            onPress={select}
            testID={`home.tags.${tag.type}`}
          />
        ))}
      </TagsRow>
    </BlockGroupTagContainer>
  );
}
