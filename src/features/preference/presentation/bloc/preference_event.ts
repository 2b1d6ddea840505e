/** Events of `PreferenceBloc`; none carries data. */
export abstract class PreferenceEvent {}

export class ThemeModeChanged extends PreferenceEvent {}

export class LocaleChanged extends PreferenceEvent {}

export class GetCachedPreferenceEvent extends PreferenceEvent {}
