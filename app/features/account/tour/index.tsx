/*
 * Shows the introduction as a pager of full-width slides with a row of dots. The slides come from
 * getSlides; each page's continue button scrolls to the next page, and the last one ends the tour
 * through the same finish as the close button. Where finish leads depends on one route parameter:
 * back to the settings or on to the sign-in. The pager reports its height and its settled page,
 * which set the slide height and the active dot. Opening the tour also schedules the request for
 * the notification permission.
 */
import { AntDesign } from "@/ui/kit/icons";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import type { LayoutChangeEvent } from "react-native";
import { useTheme } from "styled-components/native";

import { navigateToSignInFromRoot } from "@/core/NavigationService";
import PushNotificationService from "@/core/PushNotificationService";
import { hapticFeedback } from "@/core/Util";
import { AppLogoColored } from "@/ui/kit/AppLogoColored";
import { ZuvButton } from "@/ui/kit/ZuvButton";
import { ZuvChangeLanguageWithFlag } from "@/ui/kit/ZuvChangeLanguageWithFlag";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPager, type ZuvPagerHandle } from "@/ui/kit/ZuvPager";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useOnboarding } from "@/ui/navigation/useOnboarding";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { useZuvResponsiveSizes } from "@/ui/theme";

import { ListenDrawing, ReadDrawing } from "./drawings";
import { getSlides, LAST_SLIDE_KEY, type TourSlide } from "./slides";
import {
  ButtonArea,
  CLOSE_ICON_SIZE,
  CloseButtonHolder,
  ContentArea,
  Description,
  Dot,
  DrawingHolder,
  Dots,
  Slide,
  Title,
  tourStyles,
} from "./styles";

/** How long after the tour opens the notification permission is asked for (ms). */
export const PUSH_PROMPT_DELAY_MS = 2000;

/**
 * Both props may be missing; without the parameter the tour behaves as the introduction before
 * sign-in.
 */
export interface TourProps {
  navigation?: ScreenNavigation;
  route?: { params?: { isFromSettings?: boolean } };
}

/**
 * Slide "1" passes its whole drawing value on as a style, while the others use only its width, as
 * their drawings are square. A key other than "1" or "2" gets the headphones.
 */
function SlideDrawing({ slide }: { slide: TourSlide }) {
  if (slide.key === "1") return <AppLogoColored style={slide.drawing} />;
  const Drawing = slide.key === "2" ? ReadDrawing : ListenDrawing;
  return <Drawing size={slide.drawing.width} testID={`tour.drawing.${slide.key}`} />;
}

/** The three-slide introduction before the sign-in landing, or again from the settings. */
export default function Tour({ navigation, route }: TourProps) {
  const isFromSettings = route?.params?.isFromSettings === true;
  const { t } = useTranslation(["tour", "common"]);
  const { colors } = useTheme();
  const { goBack } = useBaseScreen(navigation);
  const { windowDimensions, isSmallScreen } = useZuvResponsiveSizes();
  useOnboarding({ shouldSetLastSeenOnboardingScreen: !isFromSettings });
  const pager = useRef<ZuvPagerHandle>(null);
  // Set when a page settles and used only for the dots, so a press on continue moves the dot after
  // the scroll and not at once.
  const [current, setCurrent] = useState(0);
  // Undefined until the pager's first layout, so the first render of the slides has no measured
  // height.
  const [pageHeight, setPageHeight] = useState<number>();
  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Keeps the old height when the new one is equal, zero or not a number, which also spares a
    // render: after 700, a report of 0 leaves 700. The negated comparison is what catches NaN,
    // where height <= 0 would let it through.
    setPageHeight((last) => (last === height || !(height > 0) ? last : height));
  }, []);
  // The translate function changes with the language, so picking another one on the first slide
  // rebuilds the texts.
  const slides = useMemo(() => getSlides(isSmallScreen, t), [isSmallScreen, t]);
  const width = windowDimensions.width;

  // Asked once per showing; it comes even when the reader has left the tour meanwhile.
  const prompted = useRef(false);
  useEffect(() => {
    // The ref keeps its value if React runs the effect a second time, as Strict Mode does in
    // development, so no second timer starts.
    if (prompted.current) return;
    prompted.current = true;
    setTimeout(() => void PushNotificationService.requestPushPrompt(), PUSH_PROMPT_DELAY_MS);
  }, []);

  // Coming from the settings there is a screen to return to; otherwise the sign-in is opened from
  // the root navigator.
  const finish = useCallback(() => {
    if (isFromSettings) goBack();
    else navigateToSignInFromRoot();
  }, [goBack, isFromSettings]);

  // The measured height and the width are dependencies, so a layout change or rotation gives the
  // pager a new function and the pages take the new size.
  const renderPage = useCallback(
    (slide: TourSlide, index: number) => {
      const onContinue = () => {
        // The haptic call is not awaited, so the move to the next page does not depend on it.
        void hapticFeedback();
        // The last slide is told by its key and not by its index; the others move on by one, so
        // slide 0 scrolls to page 1.
        if (slide.key === LAST_SLIDE_KEY) finish();
        else pager.current?.scrollToIndex(index + 1);
      };
      // The close button and the language choice belong to the first slide only; later slides are
      // left through continue or by paging back.
      return (
        <Slide $width={width} $height={pageHeight} testID={`tour.slide.${slide.key}`}>
          {slide.key === "1" ? (
            <>
              <CloseButtonHolder>
                <ZuvPressable
                  onPress={finish}
                  accessibilityLabel={t("common:buttons.close")}
                  accessibilityHint={isFromSettings ? "Returns to the settings" : "Opens the sign-in screen"}
                  testID="tour.close"
                >
                  <AntDesign name="close" size={CLOSE_ICON_SIZE} color={colors.logoGrayColor} />
                </ZuvPressable>
              </CloseButtonHolder>
              <ZuvChangeLanguageWithFlag absoluteRight />
            </>
          ) : null}
          <ContentArea>
            <DrawingHolder $first={slide.key === "1"}>
              <SlideDrawing slide={slide} />
            </DrawingHolder>
            <Title>{slide.title}</Title>
            <Description>{slide.text}</Description>
          </ContentArea>
          <ButtonArea>
            <ZuvButton
              title={t("common:buttons.continue")}
              onPress={onContinue}
              testID={`tour.continue.${slide.key}`}
            />
          </ButtonArea>
        </Slide>
      );
    },
    [colors.logoGrayColor, finish, isFromSettings, pageHeight, t, width],
  );

  // The dots are a sibling of the pager, so they stay in place while pages move, and pointerEvents
  // "none" lets touches on them reach what lies beneath.
  return (
    <ZuvCommonContainer style={tourStyles.container} testID="tour">
      <ZuvPager
        ref={pager}
        data={slides}
        pageWidth={width}
        keyExtractor={(slide) => slide.key}
        renderPage={renderPage}
        onPageSettled={setCurrent}
        style={tourStyles.pager}
        onLayout={onPagerLayout}
        testID="tour.pager"
      />
      <Dots pointerEvents="none">
        {slides.map((slide, index) => (
          <Dot
            key={slide.key}
            $active={index === current}
            aria-selected={index === current}
            testID={`tour.dot.${slide.key}`}
          />
        ))}
      </Dots>
    </ZuvCommonContainer>
  );
}
