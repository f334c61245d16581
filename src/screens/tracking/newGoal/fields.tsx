import { useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FormInput, Outline, Solid, useForm, type FormState } from '../../../components';
import { GOAL_ICONS, maxValueWhileOn } from './rules';
import { Badge, IconButton, Icons, Label, SwitchRow } from './styles';

function useField<V>(name: string) {
  return useForm<V>(name, useFormikContext() as unknown as FormState);
}

function ThemedSwitch({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
}) {
  const theme = useTheme();
  return (
    <SwitchRow>
      <Label>{label}</Label>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: theme.colors.primary, false: theme.colors.secondaryBackground }}
      />
    </SwitchRow>
  );
}

/** A labelled switch bound to a form value: absent until first turned, then true or false. */
export function ToggleField({ name, label }: { name: string; label: string }) {
  const { value, handleChange } = useField<boolean | undefined>(name);
  return <ThemedSwitch label={label} value={!!value} onValueChange={handleChange} />;
}

/** A switch of its own that shows a whole-number field; every turn empties the value. */
export function MaxValueField({ name, label }: { name: string; label: string }) {
  const [on, setOn] = useState(false);
  const { handleChange } = useField<string | null>(name);
  // The form's rules cannot see the switch, so the field validates its value itself. A turn is
  // validated before the switch draws again: the ref holds the new state by then.
  const switchedOn = useRef(on);
  const { registerField, unregisterField } = useFormikContext();
  useEffect(() => {
    registerField(name, { validate: (value: unknown) => maxValueWhileOn(switchedOn.current, value) });
    return () => unregisterField(name);
  }, [name, registerField, unregisterField]);
  return (
    <>
      <ThemedSwitch
        label={label}
        value={on}
        onValueChange={() => {
          switchedOn.current = !switchedOn.current;
          setOn(switchedOn.current);
          handleChange(null);
        }}
      />
      {on && (
        <FormInput
          name={name}
          type="number"
          // The switch's row names the field: its own label stays blank, with a value too.
          label=" "
          accessibilityLabel="Maximum value"
          placeholder="INPUT MAXIMUM VALUE"
          precision={0}
          themeColor
        />
      )}
    </>
  );
}

export function IconPicker() {
  const theme = useTheme();
  const { value, handleChange } = useField<string>('icon');
  return (
    <>
      <Label>Icon</Label>
      <Icons>
        {GOAL_ICONS.map((icon) => {
          const selected = icon === value;
          return (
            <IconButton
              key={icon}
              accessibilityRole="button"
              accessibilityLabel={icon}
              accessibilityState={{ selected }}
              $selected={selected}
              onPress={() => handleChange(icon)}
            >
              <Outline name={icon} size={26} color={theme.colors.primary} />
              {selected && (
                <Badge>
                  <Solid name="Check" size={7} color={theme.colors.background} />
                </Badge>
              )}
            </IconButton>
          );
        })}
      </Icons>
    </>
  );
}
