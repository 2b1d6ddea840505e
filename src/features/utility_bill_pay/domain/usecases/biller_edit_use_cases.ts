/** Registered for the saved-biller edit screen; the server offers no edit or delete of a saved biller yet. */
export class UpdateBillerUsecase {}

/** See `UpdateBillerUsecase`. */
export class DeleteBillerUsecase {}
