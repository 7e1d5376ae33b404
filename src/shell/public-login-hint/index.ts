export {
  PublicLoginHintButton,
  PublicLoginHintButton as default,
  HeaderLoginHint,
} from './PublicLoginHintButton';
