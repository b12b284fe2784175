/** An Instagram story: a full-screen background, a sticker over it and the gradient around it. */
export interface InstagramStory {
  /** A data text or an address; the gradient alone when absent. */
  backgroundImage?: string;
  stickerImage?: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  /** The Facebook app id Instagram asks its sharers for. */
  appId: string;
}

export interface InstagramShareFacility {
  /** Whether Instagram is on this device; false where the question cannot be asked. */
  isInstalled(): Promise<boolean>;
  /** Hands the story to Instagram and resolves once Instagram took it; rejects where it cannot. */
  shareToStories(story: InstagramStory): Promise<void>;
}
