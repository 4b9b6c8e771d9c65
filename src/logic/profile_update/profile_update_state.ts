import { Value } from '../../platform/value';
import { ProfileUpdateType } from './profile_update_type';

/** Given fields replace the old values; absent (or null) ones keep them. */
export interface ProfileUpdateChanges {
  readonly type?: ProfileUpdateType | null;
  readonly errorString?: string | null;
}

/** The step the profile-update page shows and the error under its field (empty for none). */
export class ProfileUpdateState extends Value {
  constructor(
    readonly type: ProfileUpdateType,
    readonly errorString: string,
  ) {
    super();
  }

  static readonly initial = new ProfileUpdateState('init', '');

  copyWith(changes: ProfileUpdateChanges): ProfileUpdateState {
    return new ProfileUpdateState(
      changes.type ?? this.type,
      changes.errorString ?? this.errorString,
    );
  }

  protected get props(): readonly unknown[] {
    return [this.type, this.errorString];
  }

  override toString(): string {
    return `ProfileUpdateState { type: ${ProfileUpdateType.text(this.type)}, errorString: ${JSON.stringify(this.errorString)} }`;
  }
}
