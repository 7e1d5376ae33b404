/** A person, as every answer that names one carries them. */
export interface User {
  id: string;
  firstName: string;
  lastName: string;
  imageURL?: string | null;
  position?: string | null;
  deleted?: boolean;
}

/** The signed-in user, as the start record names them. */
export interface CurrentUser {
  id: string;
  profile: {
    firstName: string;
    lastName: string;
    thumbnailURL?: string | null;
  };
  locale?: string | null;
  isAdmin?: boolean;
}
