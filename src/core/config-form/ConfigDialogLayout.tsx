import styled from '@emotion/styled';
import { createContext, useContext, useId, type ReactNode } from 'react';
import { useFormState } from 'react-hook-form';
import { I18n } from '../i18n/I18n';
import { Button } from '../ui/Button';
import { commonTextKey } from './commonTexts';
import { Message } from './messages';

/** The id that the dialog around a form takes its name from; given by the modal that holds the form. */
export const DialogHeadingIdContext = createContext<string | null>(null);

const Frame = styled('div', { label: 'ConfigDialog' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.l,
  color: theme.colors.text,
  fontFamily: theme.font.family,
  form: { display: 'flex', flexDirection: 'column', gap: theme.space.l },
}));

const HeadingText = styled('h2', { label: 'ConfigDialogHeading' })(({ theme }) => ({
  margin: 0,
  fontSize: theme.font.size.xl,
  fontWeight: theme.font.weight.bold,
}));

function Heading({ children }: { children: ReactNode }) {
  const given = useContext(DialogHeadingIdContext);
  const own = useId();
  return <HeadingText id={given ?? own}>{children}</HeadingText>;
}

const Section = styled('section', { label: 'SectionWrapper' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  paddingBottom: theme.space.m,
  borderBottom: `1px solid ${theme.colors.border}`,
  '&:last-of-type': { borderBottom: 0 },
}));

const SectionHeading = styled('h3', { label: 'SectionHeader' })(({ theme }) => ({
  margin: `0 0 ${theme.space.s}`,
  fontSize: theme.font.size.l,
  fontWeight: theme.font.weight.bold,
}));

const FooterBar = styled('div', { label: 'ConfigDialogFooter' })(({ theme }) => ({
  display: 'flex',
  justifyContent: 'flex-end',
  gap: theme.space.s,
}));

function FormFooter({
  onCancel,
  okLabel,
  cancelLabel,
}: {
  onCancel: () => void;
  okLabel: ReactNode;
  cancelLabel: ReactNode;
}) {
  const { isSubmitting } = useFormState();
  return (
    <FooterBar>
      <Button variant="secondary" onClick={() => onCancel()}>
        {cancelLabel}
      </Button>
      <Button variant="primary" type="submit" disabled={isSubmitting}>
        {okLabel}
      </Button>
    </FooterBar>
  );
}

/** The footer of the key-style forms: their submit button, and a cancel button that calls `onCancel`. */
function Footer({ onCancel }: { onCancel: () => void }) {
  return (
    <FormFooter
      onCancel={onCancel}
      okLabel={I18n.get(commonTextKey('ok'))}
      cancelLabel={I18n.get(commonTextKey('cancel'))}
    />
  );
}

/** The footer of the English-id forms. */
export function ConfigFormFooter({ onCancel }: { onCancel: () => void }) {
  return (
    <FormFooter onCancel={onCancel} okLabel={<Message id="OK" />} cancelLabel={<Message id="Cancel" />} />
  );
}

/** Dialog frame, heading, section, section heading and footer of the key-style forms. */
export const ConfigDialogLayout = { Dialog: Frame, Heading, Section, SectionHeading, Footer };

/** Dialog frame, heading, section and section heading of the English-id forms (footer: `ConfigFormFooter`). */
export const LegacyConfigDialogLayout = { Dialog: Frame, Heading, Section, SectionHeading };

const ErrorText = styled('p', { label: 'ConfigDialogError' })(({ theme }) => ({
  margin: 0,
  color: theme.colors.danger,
}));

export interface ConfigDialogErrorProps {
  heading: ReactNode;
  message: ReactNode;
  closeLabel: ReactNode;
  onClose: () => void;
}

/** What a configuration dialog shows instead of its form when the widget could not be read. */
export function ConfigDialogError({ heading, message, closeLabel, onClose }: ConfigDialogErrorProps) {
  return (
    <Frame>
      <Heading>{heading}</Heading>
      <ErrorText role="alert">{message}</ErrorText>
      <FooterBar>
        <Button variant="primary" onClick={() => onClose()}>
          {closeLabel}
        </Button>
      </FooterBar>
    </Frame>
  );
}

/** A failure of the form's own submit (the write into the document), shown above the footer. */
export const SubmitErrorText = styled('p', { label: 'SubmitError' })(({ theme }) => ({
  margin: 0,
  color: theme.colors.danger,
}));
