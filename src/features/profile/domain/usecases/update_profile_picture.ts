/** Changing the profile picture; the server takes the picture with the ID data only, so this has no operation. */
export class UpdateProfilePicture {}
