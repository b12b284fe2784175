import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import type { View } from "react-native";

import { BLOCK_KEY_ATTRIBUTE } from "../../richText/blockTextProps.web";
import type { TextSelection } from "../highlights";
import type { PageSelection } from "./types";

// A double click that selects a word clicks twice: the first click waits this long before it counts as
// a tap, so that selecting keeps the top bar where it was.
export const TAP_AFTER_SELECTION_MS = 300;

function blockElementOf(node: Node | null): HTMLElement | null {
  const element = node instanceof HTMLElement ? node : (node?.parentElement ?? null);
  return element?.closest<HTMLElement>(`[${BLOCK_KEY_ATTRIBUTE}]`) ?? null;
}

// A block's text view holds only its text, so the text before a point is the UTF-16 offset of that point.
function offsetWithin(block: HTMLElement, node: Node, offset: number): number {
  const range = document.createRange();
  range.setStart(block, 0);
  range.setEnd(node, offset);
  return range.toString().length;
}

/** The browser's selection as block keys and offsets, when both ends lie in blocks of this page. */
function readSelection(root: HTMLElement): TextSelection | null {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0 || selection.isCollapsed) return null;
  const { anchorNode, focusNode } = selection;
  const anchorBlock = blockElementOf(anchorNode);
  const focusBlock = blockElementOf(focusNode);
  if (!anchorNode || !focusNode || !anchorBlock || !focusBlock) return null;
  if (!root.contains(anchorBlock) || !root.contains(focusBlock)) return null;
  return {
    anchorKey: anchorBlock.dataset.blockKey ?? null,
    anchorOffset: offsetWithin(anchorBlock, anchorNode, selection.anchorOffset),
    focusKey: focusBlock.dataset.blockKey ?? null,
    focusOffset: offsetWithin(focusBlock, focusNode, selection.focusOffset),
  };
}

const sameSelection = (a: TextSelection | null, b: TextSelection | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.anchorKey === b.anchorKey &&
    a.anchorOffset === b.anchorOffset &&
    a.focusKey === b.focusKey &&
    a.focusOffset === b.focusOffset);

const hasLiveSelection = () => {
  const selection = window.getSelection();
  return Boolean(selection && selection.rangeCount > 0 && !selection.isCollapsed);
};

/** The browser's text selection on one page, followed through `selectionchange`. */
export function usePageSelection(rootRef: RefObject<View | null>, enabled: boolean): PageSelection {
  const [selection, setSelection] = useState<TextSelection | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!enabled) return undefined;
    const onSelectionChange = () => {
      const root: unknown = rootRef.current;
      const next = root instanceof HTMLElement ? readSelection(root) : null;
      setSelection((current) => (sameSelection(current, next) ? current : next));
    };
    document.addEventListener("selectionchange", onSelectionChange);
    return () => document.removeEventListener("selectionchange", onSelectionChange);
  }, [enabled, rootRef]);

  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const clearSelection = useCallback(() => {
    window.getSelection()?.removeAllRanges();
    setSelection(null);
  }, []);

  const guardTap = useCallback((tap: () => void) => {
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      if (!hasLiveSelection()) tap();
    }, TAP_AFTER_SELECTION_MS);
  }, []);

  // Pressing the button would otherwise collapse the selection before its press arrives.
  const keepSelectionRef = useCallback((node: View | null) => {
    const element: unknown = node;
    if (!(element instanceof HTMLElement)) return undefined;
    const keep = (event: MouseEvent) => event.preventDefault();
    element.addEventListener("mousedown", keep);
    return () => element.removeEventListener("mousedown", keep);
  }, []);

  // A page that stops offering highlights forgets the selection it last saw.
  return { selection: enabled ? selection : null, clearSelection, guardTap, keepSelectionRef };
}
