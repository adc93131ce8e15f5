/** Which page the profile tab shows; told apart by kind only. */
export abstract class ProfileState {}

export class ProfileLoadingState extends ProfileState {}

export class ProfileSuccessState extends ProfileState {}

export class ProfileErrorState extends ProfileState {}
