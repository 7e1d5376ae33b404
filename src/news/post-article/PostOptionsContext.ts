import { createContext } from 'react';

export interface PostOptions {
  /** The channel in a post's date line is a link to the channel. */
  perPostChannelLinks: boolean;
}

export const PostOptionsContext = createContext<PostOptions>({ perPostChannelLinks: true });
