/*
 * Wires a controller's text, focus nodes and handlers into the shared form components. It keeps no
 * state: edits go out through the change handlers, the fields show what the text controllers hold,
 * and the submit button calls the controller's `submit`.
 */
import type { ReactNode } from 'react';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { ContactFormPage, ContentField, LabelledField } from './contact_form_parts';

/** What the form reads and calls of its screen's controller (the contact form flow's). */
interface ContactFormFields {
  readonly contactController: TextEditingController;
  readonly contactFocusNode: FocusNode;
  readonly contentController: TextEditingController;
  readonly contentFocusNode: FocusNode;
  /**
   * Has to store the text in `contactController`: the input is controlled, so React puts the old
   * value back if the controller's text stays the same.
   */
  onContactChanged(text: string): void;
  onContentChanged(text: string): void;
  submit(): Promise<void>;
}

/** A contact form page: the contact field, any page-own fields (`children`), then the content field. */
export function ContactForm(props: {
  id: string;
  title: string;
  controller: ContactFormFields;
  contentTitle: string;
  contentHint: string;
  children?: ReactNode;
}) {
  // Handlers are called as `controller.method()` inside arrow functions, which keeps `this` bound
  // for class methods.
  const { controller } = props;
  return (
    <ContactFormPage id={props.id} title={props.title} onSubmit={() => void controller.submit()}>
      <LabelledField
        label="联系方式"
        hint="输入联系以便于我们联系您"
        numeric
        text={controller.contactController}
        focus={controller.contactFocusNode}
        onChange={(text) => controller.onContactChanged(text)}
        testId="contact-input"
      />
      {props.children}
      <ContentField
        title={props.contentTitle}
        hint={props.contentHint}
        text={controller.contentController}
        focus={controller.contentFocusNode}
        onChange={(text) => controller.onContentChanged(text)}
        testId="content-input"
      />
    </ContactFormPage>
  );
}
