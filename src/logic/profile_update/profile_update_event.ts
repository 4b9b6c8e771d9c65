import { showPersonal } from '../../models/text_form';
import type { EventSink } from '../../platform/logic/logic';
import { NamedValue } from '../../platform/value';
import type { AppStatusEvent } from '../app_status/app_status_event';
import type { MemberEvent } from '../member/member_event';
import type { ProfileUpdateContext } from './profile_update_context';
import type { ProfileUpdateChanges } from './profile_update_state';

export abstract class ProfileUpdateEvent extends NamedValue {}

/** A move to a step, or an edit that clears the error; the fields given replace the state's. */
export class ProfileUpdateChangeData extends ProfileUpdateEvent {
  readonly changes: ProfileUpdateChanges;

  constructor(changes: ProfileUpdateChanges) {
    super('ProfileUpdateChangeData');
    this.changes = Object.freeze({ ...changes });
  }

  protected override get props(): readonly unknown[] {
    return [this.changes.type ?? null, this.changes.errorString ?? null];
  }
}

/** The name step's "Save" (and its retry): checks the name and stores it. */
export class ProfileUpdateClickNameNext extends ProfileUpdateEvent {
  constructor(
    readonly context: ProfileUpdateContext,
    readonly name: string,
    readonly statusLogic: EventSink<AppStatusEvent>,
    readonly memberLogic: EventSink<MemberEvent>,
  ) {
    super('ProfileUpdateClickNameNext');
  }

  protected override get props(): readonly unknown[] {
    return [this.context, this.name, this.statusLogic, this.memberLogic];
  }

  override toString(): string {
    return `ProfileUpdateClickNameNext { name: ${showPersonal(this.name)} }`;
  }
}
