/*
 * Lets the member edit the name and hands it to the app-wide profile-update logic, which reports
 * back through its state and through callbacks. The typed text lives in the view, while the step
 * and the error text live in the logic, so they outlast the page and whoever opens it has to set
 * them first. Save and retry take the same path: the trimmed name goes out in an event together
 * with the means to close the page.
 */
import { useState } from 'react';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated } from '../../logic/member/member_state';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import type { ProfileUpdateContext } from '../../logic/profile_update/profile_update_context';
import {
  ProfileUpdateChangeData,
  ProfileUpdateClickNameNext,
} from '../../logic/profile_update/profile_update_event';
import { ProfileUpdateLogic } from '../../logic/profile_update/profile_update_logic';
import { useLogic, useLogicState } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { dialogButton } from '../common/dialog_button';
import { NavBar, navBackImage } from '../common/nav_bar';
import { usePageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import frame from '../common/page_frame.module.css';
import styles from './profile_update_page.module.css';

/** The profile change ("/updateProfile"): the step the app-wide profile-update logic holds. */
export function ProfileUpdatePage() {
  const { type } = useLogicState(useLogic(ProfileUpdateLogic));
  // Any step other than 'name' gives an empty frame, so the name step must be set before this page
  // opens.
  return <div className={frame.page}>{type === 'name' ? <ProfileUpdateNameView /> : null}</div>;
}

/** Takes the input focus off the page, so that the on-screen keyboard closes. */
function unfocus(): void {
  // The active element can be null or something other than an HTML element; the check covers both
  // before blur is called.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The name step: the field with the member's name, the error under it and "Save". */
function ProfileUpdateNameView() {
  const context = usePageContext();
  const route = useRoute();
  const profileUpdate = useLogic(ProfileUpdateLogic);
  const statusLogic = useLogic(AppStatusLogic);
  const memberLogic = useLogic(MemberLogic);
  const { errorString } = useLogicState(profileUpdate);
  // The field starts with the name of the moment the view opens, and is left to the typing.
  const [name, setName] = useState(() => {
    // The initializer runs on the first render only and reads the state without subscribing, so a
    // member change during a save does not replace what was typed. Without a signed-in member the
    // field starts empty.
    const member = memberLogic.state;
    return member instanceof MemberAuthenticated ? (member.member.userName ?? '') : '';
  });

  const save = () => {
    const clickContext: ProfileUpdateContext = {
      texts: context.texts,
      unfocus,
      // popEntry names this page's own route rather than popping whatever is on top, so a second
      // save that finishes after the page has gone does not close the page below.
      closePage: () => void context.navigator.popEntry(route),
    };
    // Trimming happens here and not while typing, so spaces inside a name can be entered normally;
    // a field holding only spaces is sent as an empty string.
    profileUpdate.add(
      new ProfileUpdateClickNameNext(clickContext, name.trim(), statusLogic, memberLogic),
    );
  };

  // A retry repeats the whole save, with a new context and the name trimmed again, not just the
  // request.
  usePageStatusReaction({ retry: save });

  return (
    <>
      <NavBar leftImage={navBackImage()} />
      <div className={styles.body}>
        <label className={styles.label} htmlFor="profile-name">
          {context.texts.givenName}
        </label>
        <input
          id="profile-name"
          className={styles.field}
          value={name}
          placeholder={context.texts.nameHint}
          onChange={(event) => {
            setName(event.target.value);
            // Typing clears the error of the last attempt. The event leaves out the type, and the
            // step has to stay 'name', or the page would go blank at the first key.
            profileUpdate.add(new ProfileUpdateChangeData({ errorString: '' }));
          }}
        />
        <p className={styles.error} role={errorString ? 'alert' : undefined}>
          {errorString}
        </p>
        <div className={styles.space} />
        {dialogButton(
          context.texts.save,
          context.theme.backgroundColor,
          context.theme.textTheme.body1.color,
          () => {
            // The button drops the focus itself, before the save, so the keyboard closes however
            // the save goes on.
            unfocus();
            save();
          },
        )}
        <div className={styles.bottomGap} />
      </div>
    </>
  );
}
