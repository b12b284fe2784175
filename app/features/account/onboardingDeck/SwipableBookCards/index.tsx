import { useCallback, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import Swiper from "react-native-deck-swiper";
import { useTheme } from "styled-components/native";

import type { Summary } from "@/core/types";
import { useAppSelector } from "@/store/hooks";
import { selectInterestedBooks } from "@/store/onboarding/selectors";

import { deckSurfaceStyle } from "../deckSurface";
import { LikeDrawing } from "../drawings";
import { deckCardsOf } from "../likes";
import { BookCard } from "./BookCard";
import { cardFrameStyle, Container, LikeButton, LikeButtonsContainer, SwiperContainer } from "./styles";

export interface SwipableBookCardsProps {
  /** Once for each card that leaves to the right, with its summary. */
  onPressLike: (summary: Summary) => void;
  /** Once, when the last card has left. */
  onSwipedAll: () => void;
}

const STACK_SIZE = 3;
const STACK_SEPARATION = -14;

// The widget asks for a key even where its slot holds no card.
const keyOf = (summary: Summary | undefined) => summary?._id ?? "empty";

/** The suggested summaries as a deck: right (by hand or the like button) likes, left discards. */
export function SwipableBookCards({ onPressLike, onSwipedAll }: SwipableBookCardsProps) {
  const theme = useTheme();
  const { t } = useTranslation("common");
  const interestedBooks = useAppSelector(selectInterestedBooks);
  const cards = useMemo(() => deckCardsOf(interestedBooks), [interestedBooks]);
  const swiper = useRef<Swiper<Summary>>(null);
  // A second press while a card is still flying out would make the widget report the same card twice
  // and skip the next one.
  const swiping = useRef(false);

  const likeButtonSize = theme.dynamicNumberValueGetter(30, {
    isSmallScreen: -5,
    isTablet: 5,
    isLandscape: -3,
  });

  const renderCard = useCallback(
    (summary: Summary | undefined, index: number) =>
      summary ? <BookCard summary={summary} index={index} total={cards.length} /> : null,
    [cards.length],
  );
  const onSwiped = useCallback(() => {
    swiping.current = false;
  }, []);
  const onSwipedRight = useCallback(
    (index: number) => {
      const summary = cards[index];
      if (summary) onPressLike(summary);
    },
    [cards, onPressLike],
  );
  const swipeBy = useCallback((direction: "left" | "right") => {
    if (swiping.current || !swiper.current) return;
    swiping.current = true;
    if (direction === "left") swiper.current.swipeLeft();
    else swiper.current.swipeRight();
  }, []);

  return (
    <Container testID="onboarding.deck">
      <SwiperContainer style={deckSurfaceStyle} testID="onboarding.deck.area">
        {/* Without cards the widget would still draw a first, empty slot. */}
        {cards.length > 0 && (
          <Swiper
            ref={swiper}
            cards={cards}
            cardIndex={0}
            keyExtractor={keyOf}
            renderCard={renderCard}
            stackSize={STACK_SIZE}
            showSecondCard
            stackSeparation={STACK_SEPARATION}
            verticalSwipe={false}
            disableTopSwipe
            disableBottomSwipe
            cardVerticalMargin={0}
            cardHorizontalMargin={0}
            cardStyle={cardFrameStyle}
            backgroundColor="transparent"
            onSwiped={onSwiped}
            onSwipedRight={onSwipedRight}
            onSwipedAll={onSwipedAll}
          />
        )}
      </SwiperContainer>
      {cards.length > 0 && (
        <LikeButtonsContainer>
          <LikeButton
            $background={theme.colors.onboardingProgressUnfilled}
            $upsideDown
            onPress={() => swipeBy("left")}
            accessibilityLabel={t("a11y.dislike")}
            accessibilityHint={t("a11y.dislike")}
            testID="onboarding.deck.dislike"
          >
            <LikeDrawing size={likeButtonSize} />
          </LikeButton>
          <LikeButton
            $background={theme.colors.royalBlue}
            onPress={() => swipeBy("right")}
            accessibilityLabel={t("a11y.like")}
            accessibilityHint={t("a11y.like")}
            testID="onboarding.deck.like"
          >
            <LikeDrawing size={likeButtonSize} />
          </LikeButton>
        </LikeButtonsContainer>
      )}
    </Container>
  );
}
