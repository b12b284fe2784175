/*
 * Draws a slider block as a pager of pictures with a row of dots over it. The block's data is
 * turned into slides once per block, the pager draws them through one render function, and the
 * index it reports on settling is the component's only state, which picks the marked dot. A press
 * hands the slide's target to the navigation service, which checks its params.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { useWindowDimensions } from "react-native";

import { handleNavigationAdditionalData } from "@/core/NavigationService";
import type { Block } from "@/core/types";
import { ZuvPager } from "@/ui/kit/ZuvPager";
import { ZuvScaleDownPressable } from "@/ui/kit/ZuvScaleDownPressable";

import { MediaPicture } from "../../cards/MediaPicture";
import { slideHeightOf, slidesOf, type Slide } from "../slides";
import { Dot, Dots, SLIDER_SIDE_MARGIN, SliderBox, SlidePlaceholder, slidePictureStyle } from "./styles";

export interface ZuvSliderBlockProps {
  block: Block;
}

const TAG = "ZuvSliderBlock - slide";
const slideKey = (slide: Slide) => slide.key;

/**
 * Wide pictures the reader swipes through one at a time, each opening the target the server gave it;
 * dots mark the slide in view. It never moves by itself and does not wrap around.
 */
export const ZuvSliderBlock = memo(function ZuvSliderBlock({ block }: ZuvSliderBlockProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Page and picture share this width, so one page holds exactly one picture between the margins.
  const width = windowWidth - 2 * SLIDER_SIDE_MARGIN;
  const height = slideHeightOf(block);
  // slidesOf builds a new list at each call; keeping it per block gives the pager the same list
  // when only the active dot changes.
  const slides = useMemo(() => slidesOf(block), [block]);
  // Counts places among the drawn slides, not in the block's data, where stray elements may lie
  // between.
  const [activeIndex, setActiveIndex] = useState(0);
  const count = slides?.length ?? 0;

  // The active index is left out of the dependencies on purpose of stability: a settled swipe
  // redraws the dots but keeps this function the same.
  const renderSlide = useCallback(
    (slide: Slide, index: number) => {
      const target = slide.navigation;
      return (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture with no text of its own
        <ZuvScaleDownPressable
          onPress={target ? () => handleNavigationAdditionalData(target) : undefined}
          accessibilityLabel={`${index + 1} / ${count}`}
          testID={`slider.slide.${index}`}
        >
          <MediaPicture
            source={slide.image}
            tag={TAG}
            style={[slidePictureStyle, { width, height }]}
            contentFit="cover"
            testID={`slider.slide.${index}.picture`}
            fallback={
              <SlidePlaceholder
                $width={width}
                $height={height}
                testID={`slider.slide.${index}.placeholder`}
              />
            }
          />
        </ZuvScaleDownPressable>
      );
    },
    [width, height, count],
  );

  // Has to stay below the hooks, which React needs called in the same order at every render.
  if (slides === null || slides.length === 0) return null;
  return (
    <SliderBox testID="slider">
      <ZuvPager
        data={slides}
        pageWidth={width}
        keyExtractor={slideKey}
        renderPage={renderSlide}
        onPageSettled={setActiveIndex}
        testID="slider.pager"
      />
      {slides.length > 1 && (
        <Dots pointerEvents="none" testID="slider.dots">
          {slides.map((slide, index) => (
            <Dot
              key={slide.key}
              $active={index === activeIndex}
              testID={index === activeIndex ? "slider.dot.active" : "slider.dot"}
            />
          ))}
        </Dots>
      )}
    </SliderBox>
  );
});
