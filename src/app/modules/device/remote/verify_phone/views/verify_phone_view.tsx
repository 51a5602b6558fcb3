/*
 * Renders the confirmation step of a remote write and picks its body from the controller's stage:
 * an empty-state message for noTarget, code entry for codeEntry, or a prompt to add a phone for
 * noPhone. Any other stage shows only the app bar. The write's label is worked out once at the top
 * and passed down to the texts. The views keep no state: typed digits go to the controller through
 * setCode, and the OK button then calls confirm.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '@/framework/navigation';
import { tr, trArgs } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { secretPhoneEnd } from '@/app/common/extension/phone_string';
import { AppColors } from '@/app/x_base/app_theme';
import { PageStateError } from '@/app/x_base/page_state_error';
import { EmptyImage } from '@/app/x_base/page_state_images';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { XButton } from '@/app/x_common/widgets/x_button';
import { CodeField } from '@/app/widget/code_field';
import { Icon } from '@/app/widget/icons';
import {
  CODE_LENGTH,
  VerifyPhoneController,
} from '@/app/modules/device/remote/verify_phone/controllers/verify_phone_controller';
import { writeLabel } from './verify_phone_label';

const ACCOUNT_PAGE = '/setting/account-manager';
/**
 * Counted twice, as the width of the resend button and in the sum that sizes the code field beside
 * it, so a change here moves both.
 */
const RESEND_WIDTH = 90;

function openAccountPage(): void {
  // Navigation is started without waiting, so nothing here runs when the account page closes.
  void Nav.to(ACCOUNT_PAGE);
}

/** The warning picture, the heading and the question that every state with a user shows. */
const WriteQuestion = observer(function WriteQuestion({ label }: { label: string }) {
  return (
    <>
      <Icon name="warning" size={64} color={AppColors.link} />
      <Text style={[styles.heading, { fontSize: su.sp(20), marginTop: su.w(16) }]}>
        {trArgs('remote_control_overwrite_operating_mode', [label])}
      </Text>
      <Text style={[styles.text, { fontSize: su.sp(14), marginTop: su.w(8) }]}>
        {trArgs('remote_control_confirm_change_point', [label])}
      </Text>
    </>
  );
});

function BottomBar({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is added after scaling because it is already in screen units. An inset of 34
  // gives su.w(16) + 34, and paddingBottom takes precedence over padding on that edge.
  return (
    <View style={[styles.bar, { padding: su.w(16), paddingBottom: su.w(16) + bottom, gap: su.w(12) }]}>
      {children}
    </View>
  );
}

const ResendButton = observer(function ResendButton({ controller }: { controller: VerifyPhoneController }) {
  // Sending is shown as available only when the controller allows a resend and no guarded request
  // is running. The flag sets the colour and the accessibility state; onPress is passed in both
  // cases.
  const enabled = controller.canResend && !controller.resendGuard.busy;
  return (
    <Tap
      accessibilityState={{ disabled: !enabled }}
      testID="verify-phone-resend"
      onPress={() => void controller.buttonClickListen()}
      style={[styles.resend, { width: su.w(RESEND_WIDTH) }]}
    >
      <Text style={{ fontSize: su.sp(14), color: enabled ? AppColors.link : AppColors.inactive }}>
        {controller.resendText}
      </Text>
    </Tap>
  );
});

const CodeEntry = observer(function CodeEntry({
  controller,
  phone,
  label,
}: {
  controller: VerifyPhoneController;
  phone: string;
  label: string;
}) {
  // The code field takes the width left in its row: 32 for the two side paddings of 16, 90 for the
  // resend button and 8 for the gap, so su.w(130) is taken off the screen width. confirm gets no
  // code as an argument; the digits must have reached the controller through setCode, which runs
  // when the field reports completion.
  return (
    <>
      <View style={[styles.body, { paddingTop: su.w(40), paddingHorizontal: su.w(16) }]}>
        <WriteQuestion label={label} />
        <Text style={[styles.heading, { fontSize: su.sp(20), marginTop: su.w(24), marginBottom: su.w(24) }]}>
          {trArgs('send_verification_code_phone_hint', [secretPhoneEnd(phone)])}
        </Text>
        <View style={styles.codeRow}>
          <CodeField
            length={CODE_LENGTH}
            width={su.screenWidth - su.w(32 + RESEND_WIDTH + 8)}
            onCompleted={(code) => controller.setCode(code)}
          />
          <ResendButton controller={controller} />
        </View>
      </View>
      <BottomBar>
        <View style={styles.half}>
          <XButton
            text={tr('remote_control_change_mobile')}
            textStyle={[styles.link, { fontSize: su.sp(16) }]}
            color="transparent"
            height={su.h(48)}
            onTap={openAccountPage}
          />
        </View>
        <View style={styles.half}>
          <XButton text={tr('ok')} height={su.h(48)} onTap={() => void controller.confirm()} />
        </View>
      </BottomBar>
    </>
  );
});

/**
 * With no phone to send a code to, the write can't be confirmed from this body; its one button
 * leads to the account page.
 */
const NoPhone = observer(function NoPhone({ label }: { label: string }) {
  return (
    <>
      <View style={[styles.body, { paddingTop: su.w(40), paddingHorizontal: su.w(16) }]}>
        <WriteQuestion label={label} />
        <Text style={[styles.heading, { fontSize: su.sp(18), marginTop: su.w(24) }]}>
          {tr('remote_control_modify_point_not_bind_phone_hint')}
        </Text>
      </View>
      <BottomBar>
        <XButton text={tr('remote_control_enter_mobile')} height={su.h(48)} onTap={openAccountPage} />
      </BottomBar>
    </>
  );
});

/** The verification page of a remote write. */
export const VerifyPhoneView = observer(function VerifyPhoneView() {
  const controller = usePageController(VerifyPhoneController);
  const label = writeLabel(controller.argument);
  // Read once per render so that the test id and the three branches below agree on the same stage.
  const stage = controller.stage;
  return (
    <View style={styles.page} testID={`verify-phone-${stage}`}>
      <XAppBar />
      {stage === 'noTarget' && (
        <PageStateError
          onTap={() => {}}
          message={tr('load_empty')}
          subMessage={null}
          image={<EmptyImage width={86} />}
          hasTopSpace
        />
      )}
      {stage === 'codeEntry' && (
        <CodeEntry controller={controller} phone={controller.user?.phone ?? ''} label={label} />
      )}
      {stage === 'noPhone' && <NoPhone label={label} />}
    </View>
  );
});

/**
 * Sizes passed through su are set inline at render time, while the numbers here are unscaled. The
 * flex of body fills the free height and so keeps the bar at the bottom; half splits the bar
 * evenly between two buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center' },
  heading: { color: AppColors.white, fontWeight: 'bold', textAlign: 'center' },
  text: { color: AppColors.white, textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  resend: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  bar: { flexDirection: 'row' },
  half: { flex: 1 },
  link: { color: AppColors.link, fontWeight: '500' },
});
