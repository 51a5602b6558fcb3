/*
 * Shows a full-screen notice whose mentions of two legal documents can be tapped, and passes the
 * user's choice to a callback. Translated text goes through linkedSpans, which cuts it with a
 * pattern chosen by language, and LinkedText renders the pieces, opening a link's arguments on the
 * general web page. The dialog holds no state about the choice, so removing it after a tap is up
 * to the caller. The opening hook drives the fade and decides when touches reach the page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Settings } from '@/env/settings';
import { localeState } from '@/framework/locale';
import { Nav } from '@/framework/navigation';
import { tr, trParams } from '@/framework/translate';
import { useBackPress } from '@/app/x_common/back_press';
import { GeneralHtmlArguments } from './general_arguments';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { useOpening } from '@/app/x_common/opening';
import { XButton } from '@/app/x_common/widgets/x_button';

/** The user's choice in the dialog. */
export enum UserProtocolDialogActionType {
  /**
   * This member has the value 0 and is falsy, so compare a choice with the enum members instead of
   * testing its truth.
   */
  quit,
  agree,
}

export type UserProtocolCallback = (type: UserProtocolDialogActionType) => void;

/** A stretch of the notice: plain text, or a link to one of the two documents. */
export interface LinkedSpan {
  readonly text: string;
  /**
   * Absent on plain text; LinkedText picks its rendering by this field alone.
   */
  readonly link?: GeneralHtmlArguments;
}

/**
 * Both patterns need the g flag, because matchAll throws on a pattern without it.
 */
const CHINESE_LINKS = /《用户协议》|《隐私政策》/g;
/**
 * The unescaped dot matches any one character, so "Privacy Policy." and "Privacy Policy!" both
 * match, but a mention with nothing between "Policy" and the closing quote does not.
 */
const ENGLISH_LINKS = /"User Agreement"|"Privacy Policy."/g;

/**
 * Expects text already matched by one of the patterns: whatever does not name the agreement gets
 * the privacy address.
 */
function linkTo(text: string): GeneralHtmlArguments {
  const agreement = text.includes('用户协议') || text.includes('User Agreement');
  return new GeneralHtmlArguments(text, agreement ? Settings.userAgreementUrl : Settings.privacyPolicyUrl);
}

/** Cuts `text` at the document mentions of its language; each mention becomes a link titled as it reads. */
export function linkedSpans(text: string, languageCode: string | null): LinkedSpan[] {
  const pattern = new RegExp(languageCode === 'zh' ? CHINESE_LINKS : ENGLISH_LINKS);
  const spans: LinkedSpan[] = [];
  let start = 0;
  // For 'the "User Agreement"' the match is at 4 and 16 long, so the spans are 'the ', the link,
  // and an empty rest from 20. Empty plain spans are kept, as they render nothing and the spans
  // still join to the input.
  for (const match of text.matchAll(pattern)) {
    spans.push({ text: text.slice(start, match.index) });
    spans.push({ text: match[0], link: linkTo(match[0]) });
    start = match.index + match[0].length;
  }
  spans.push({ text: text.slice(start) });
  return spans;
}

/**
 * As an observer that reads localeState.languageCode, it cuts the text again when the language
 * changes, keeping pattern and text in step.
 */
const LinkedText = observer(function LinkedText({ text, weight }: { text: string; weight: '400' | '700' }) {
  const base: TextStyle = {
    color: AppColors.white,
    fontSize: su.sp(14),
    lineHeight: su.sp(14) * 1.5,
    fontWeight: weight,
  };
  return (
    <Text style={base}>
      {linkedSpans(text, localeState.languageCode).map(({ text: part, link }, index) =>
        link ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void Nav.to('/home/general', link)}
          >
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
});

/**
 * The notice on personal information and permissions, filling the safe area over a dimmed barrier. It only
 * reports each choice to `callback`: it never closes itself, and neither back nor a tap outside closes it. It fades
 * in and takes no tap until it has finished opening.
 */
export const UserProtocolDialog = observer(function UserProtocolDialog({
  callback,
}: {
  callback: UserProtocolCallback;
}) {
  const insets = useSafeAreaInsets();
  // One hook feeds three things: progress is the opacity, opened clears the busy flag, and taps
  // sets whether the page receives touches.
  const { progress, opened, taps } = useOpening();
  // Returning true marks the back press as handled, so it goes no further; the empty dependency
  // list keeps the same handler across renders.
  useBackPress(useCallback(() => true, []));
  return (
    <Animated.View
      aria-busy={!opened}
      style={[styles.barrier, { opacity: progress }]}
      testID="user-protocol-dialog"
    >
      <View
        pointerEvents={taps}
        style={[
          styles.page,
          { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right },
        ]}
      >
        <View style={[styles.body, { marginHorizontal: su.w(20) }]}>
          <ScrollView style={[styles.notice, { marginTop: su.h(20) }]}>
            <LinkedText
              text={trParams('service_content', { company: Settings.operatingCompany })}
              weight="400"
            />
          </ScrollView>
          <View style={{ height: su.h(20) }} />
          <LinkedText text={tr('service_hint')} weight="700" />
          <View style={{ height: su.h(20) }} />
        </View>
        <View style={[styles.bottomBar, { marginHorizontal: su.w(16), marginBottom: su.h(30) }]}>
          <XButton
            text={tr('agree')}
            textStyle={{ fontSize: su.sp(18), fontWeight: '700', color: AppColors.white }}
            height={su.h(48)}
            color={AppColors.accent}
            onTap={() => callback(UserProtocolDialogActionType.agree)}
          />
          <View style={{ height: su.h(15) }} />
          <Tap onPress={() => callback(UserProtocolDialogActionType.quit)}>
            <Text style={[styles.disagree, { fontSize: su.sp(14) }]}>{tr('disagree_and_exit')}</Text>
          </Tap>
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * Only fixed values stand here, as the sheet is created once at load; sizes scaled through su are
 * worked out during render.
 */
const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  page: { position: 'absolute', backgroundColor: AppColors.darkBlue },
  body: { flex: 1 },
  notice: { flex: 1 },
  link: { color: AppColors.link },
  bottomBar: { alignItems: 'center' },
  disagree: { color: AppColors.link, fontWeight: '700' },
});
