import { zodResolver } from '@hookform/resolvers/zod';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';
import type { ZodMiniType } from 'zod/mini';

/**
 * The state of an account form. Each change is stored (texts without surrounding blanks) and the whole
 * form is checked again, so every failing field shows its first message at once, touched or not. A
 * save runs once at a time, also for a second tap before the busy button is drawn.
 */
export function useAccountForm<T extends FieldValues>(schema: ZodMiniType<T>, defaults: T) {
  const form = useForm<T>({
    resolver: zodResolver(schema as never) as unknown as Resolver<T>,
    defaultValues: defaults as DefaultValues<T>,
    criteriaMode: 'firstError',
  });
  const { errors } = form.formState;
  const { busy: saving, run } = useSingleFlight();

  const setField = <K extends Path<T>>(name: K, value: PathValue<T, K>) => {
    form.setValue(name, value);
    void form.trigger();
  };
  const setText = <K extends Path<T>>(name: K, text: string) => setField(name, text.trim() as PathValue<T, K>);

  /** Checks the whole form and, when nothing fails, runs the save; its values stay as typed whatever it answers. */
  const submit = (save: (values: T) => Promise<void>) => {
    if (saving) return;
    void form.handleSubmit((values) => run(() => save(values)))();
  };

  const errorOf = (name: Path<T>): string | undefined => {
    const message = (errors as Record<string, { message?: unknown } | undefined>)[name]?.message;
    return typeof message === 'string' ? message : undefined;
  };

  /** What a text field of the form takes: its first text, each change, and its message. */
  const textField = (name: Path<T>) => ({
    value: String((defaults as Record<string, unknown>)[name] ?? ''),
    onChangeText: (text: string) => setText(name, text),
    errorMessage: errorOf(name),
  });

  return {
    values: form.watch(),
    textField,
    getValue: <K extends Path<T>>(name: K) => form.getValues(name),
    setField,
    setText,
    submit,
    errorOf,
    saving,
    hasErrors: Object.keys(errors).length > 0,
  };
}
