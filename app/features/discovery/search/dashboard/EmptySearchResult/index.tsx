/*
 * Chooses what stands in place of the rows when a search has none. The stored answer and the
 * in-progress flag are reduced to one of three kinds: nothing, the default view, or a custom view
 * built from what the server sent. A custom action is run by the button, which also logs the
 * press.
 */
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { useDeepLinkingAction } from "@/ui/deeplinks";
import { ListEmptyComponent } from "@/ui/kit/ListEmptyComponent";
import { useBaseScreen } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectSearchInProgress, selectSearchResultMeta } from "@/store/search/selectors";

import { MediaPicture } from "../../../cards/MediaPicture";
import { emptyResultOf } from "../../searchRules";
import { EmptySearchDrawing } from "./EmptySearchDrawing";
import { pictureStyle } from "./styles";

const LOG_TAG = "EmptySearchResult";

/**
 * What a search that found nothing shows: the server's picture, message and action when it sent them,
 * else "No result found.". Nothing until the server has answered page 1.
 */
export function EmptySearchResult() {
  const { t } = useTranslation(["search", "common"]);
  const { dispatchAction } = useBaseScreen();
  const meta = useAppSelector(selectSearchResultMeta);
  const inProgress = useAppSelector(selectSearchInProgress);
  // The server's action runs only through the deep-link hook, which checks its link and its target.
  const { handleAdditionalData } = useDeepLinkingAction({ logName: "SearchEmptyAction" });
  const result = emptyResultOf(meta, inProgress);
  // Stays null for the other two kinds, and then no press handler is handed on.
  const action = result.kind === "custom" ? result.action : null;

  const onPress = () => {
    if (!action) return;
    handleAdditionalData(action);
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "SearchCustomEmptyBtnPress" });
  };

  // The early returns come after all the hooks, so the hooks run in the same order on every
  // render.
  if (result.kind === "nothing") return null;
  if (result.kind === "default") {
    return (
      <ListEmptyComponent
        EmptyImage={<EmptySearchDrawing />}
        emptyContentMessage={t("search:noResultFound")}
        testID="search.empty"
      />
    );
  }
  // A recognised language wins over the server's text. An empty text falls through to the default
  // message, because the fallback tests for any falsy value.
  const message =
    result.languageName !== null
      ? t("search:detectedLanguageText", { lang: result.languageName })
      : result.text || t("search:noResultFound");
  // The button text is filled in even without an action; leaving out onPress is what keeps the
  // button away.
  return (
    <ListEmptyComponent
      EmptyImage={
        <MediaPicture
          source={result.image}
          tag={LOG_TAG}
          style={pictureStyle}
          contentFit="contain"
          fallback={<EmptySearchDrawing />}
          testID="search.empty.picture"
        />
      }
      emptyContentMessage={message}
      buttonText={result.buttonText || t("common:buttons.go")}
      onPress={action ? onPress : undefined}
      testID="search.empty"
    />
  );
}
