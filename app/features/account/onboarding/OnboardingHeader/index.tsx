import { View } from "react-native";

import { PageSubTitle, PageTitle } from "./styles";

export interface OnboardingHeaderProps {
  title?: string;
  subtitle?: string;
}

/** The title and the optional subtitle at the top of each onboarding question and of the deck. */
export function OnboardingHeader({ title, subtitle }: OnboardingHeaderProps) {
  return (
    <View>
      {title ? (
        <PageTitle accessibilityRole="header" testID="onboarding.header.title">
          {title}
        </PageTitle>
      ) : null}
      {subtitle ? <PageSubTitle testID="onboarding.header.subtitle">{subtitle}</PageSubTitle> : null}
    </View>
  );
}
