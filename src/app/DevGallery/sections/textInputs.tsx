/*
 * Shows the text inputs and tooltips of the app in their main states, as one section of the
 * gallery. Editable examples are controlled: a field's change handler writes to local state and
 * the next render passes the value back. The disabled and invalid-email examples use fixed values,
 * and the error texts are hard-coded through `meta`, so no form library or validation runs here.
 * The default export hands the component to the gallery with its id and title.
 */
import { useState } from 'react';

import { Input, InputField, Tooltip } from '@/components';
import { KeyboardType } from '@/components/Input';

import { GalleryItem, GalleryRow } from '../GalleryItem';
import { type GallerySection } from '../types';

/**
 * One constant object, so both fields get the same reference on each render; being empty, it
 * reports neither an error nor a touched field.
 */
const noMeta = {};

const TextInputs = () => {
  // Shared by the plain Input and the labelled InputField, so text typed in one appears in the
  // other.
  const [name, setName] = useState('');
  // Starts filled, so the password field has content to display from the first render.
  const [password, setPassword] = useState('Secret123');
  const [expiry, setExpiry] = useState('');
  const [notes, setNotes] = useState('');
  return (
    <>
      <GalleryItem name="Input">
        <Input placeholder="Type here" value={name} onChangeText={setName} />
      </GalleryItem>
      <GalleryItem name="Input in error">
        <Input placeholder="In error" hasError />
      </GalleryItem>
      <GalleryItem name="Input disabled">
        <Input placeholder="Disabled" disabled value="Cannot edit" />
      </GalleryItem>
      <GalleryItem name="Input with mask 99/99">
        <Input
          placeholder="MM/YY"
          mask="99/99"
          keyboardType={KeyboardType.NUMBER}
          value={expiry}
          onChangeText={setExpiry}
        />
      </GalleryItem>
      <GalleryItem name="InputField with label and tooltip">
        <InputField
          input={{ value: name, onChange: setName }}
          meta={noMeta}
          label="First name"
          tooltipText="As written on your ID"
          placeholder="First name"
        />
      </GalleryItem>
      <GalleryItem name="InputField password">
        <InputField
          input={{ value: password, onChange: setPassword }}
          meta={noMeta}
          label="Password"
          isPassword
          placeholder="Password"
        />
      </GalleryItem>
      <GalleryItem name="InputField touched with an error">
        <InputField
          input={{ value: 'not-an-email', onChange: () => undefined }}
          meta={{ error: 'Invalid email', touched: true }}
          label="Email"
          placeholder="Email"
          keyboardType={KeyboardType.EMAIL}
        />
      </GalleryItem>
      <GalleryItem name="InputField multiline with an error">
        <InputField
          input={{ value: notes, onChange: setNotes }}
          meta={{ error: 'Required', touched: true }}
          label="Notes"
          multiline
          placeholder="Notes"
          customInputStyles={{ minHeight: 90 }}
        />
      </GalleryItem>
      <GalleryItem name="Tooltip bottom and top">
        <GalleryRow>
          <Tooltip text="Opens below its trigger" />
          <Tooltip variant="top" text="Opens above its trigger" customStyle={{ width: 120 }} />
        </GalleryRow>
      </GalleryItem>
      <GalleryItem name="Tooltip left and right" style={{ alignItems: 'center' }}>
        <GalleryRow>
          <Tooltip variant="left" text="Opens to the left" customStyle={{ width: 100 }} />
          <Tooltip variant="right" text="Opens to the right" customStyle={{ width: 100 }} />
        </GalleryRow>
      </GalleryItem>
    </>
  );
};

/**
 * Passes the component itself, not an element: its state belongs to the mounted section and starts
 * afresh after a remount.
 */
const section: GallerySection = {
  id: 'text-inputs',
  title: 'Text input, input field, label and tooltip',
  Component: TextInputs,
};
export default section;
