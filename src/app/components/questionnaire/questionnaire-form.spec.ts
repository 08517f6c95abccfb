/*
 * Drives the dynamic form as a page would, through a small host component, and checks the DOM, the
 * form's controls and the emitted values together. A questionnaire built from defaults goes into
 * `render`, which creates the host and returns helpers that press the button or tick a box. Tests
 * then change things from three sides: user events on the fields, calls on the form component such
 * as `setValue` and `setDisabled`, and new or mutated questions in the host's `config`. After a
 * change made directly, a test must run `fixture.detectChanges()` before it reads the DOM; `press`
 * and `tick` do that themselves.
 */
import { Component, ErrorHandler, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';

import { provideSpanish } from '../errors-form/spanish-dictionary.testing';
import { DynamicFormComponent } from './dynamic-form/dynamic-form.component';
import { QuestionnaireFormModule } from './questionnaire-form.module';
import { Question } from './questionnaire.models';

/**
 * Shared by the whole run and not reset between tests, so ids stay distinct but their values
 * depend on test order; assertions should go by `form_field_name`.
 */
let nextQuestionId = 1;
/**
 * `fields` is spread last, so whatever a test passes wins over the default, the generated id
 * included.
 */
function question(fields: Partial<Question>): Question {
  return {
    id: nextQuestionId++,
    label: '',
    description: '',
    placeholder: '',
    app_type: 'input',
    app_subtype: '',
    form_field_name: '',
    question_options: [],
    last_answer: null,
    ...fields,
  };
}

/** One question of each type, with a prefilled input and radio and a check answered before. */
function questionnaire(): Question[] {
  // Built anew on each call, so a test may mutate its questions (`loader`, `last_answer`) without
  // affecting another.
  return [
    question({ app_type: 'input', form_field_name: 'height', label: 'Estatura', app_subtype: 'number', description: 'En centímetros', value: 162 }),
    question({ app_type: 'input', form_field_name: 'nickname', label: 'Apodo', placeholder: 'Tu apodo', validation: [Validators.required] }),
    question({ app_type: 'select', form_field_name: 'size', label: 'Talla', placeholder: 'Elige', question_options: [{ id: 1, label: 'S' }, { id: 2, label: 'M' }] }),
    question({
      app_type: 'radio',
      form_field_name: 'shape',
      label: 'Forma',
      value: 11,
      question_options: [{ id: 10, label: 'Reloj', image: 'assets/img/reloj.png' }, { id: 11, label: 'Óvalo', image: '' }],
    }),
    question({
      app_type: 'check',
      form_field_name: 'styles',
      label: 'Estilos',
      question_options: [{ id: 3, label: 'Clásico' }, { id: 5, label: 'Boho', image: 'assets/img/boho.png' }, { id: 7, label: 'Minimal' }],
      last_answer: { numeric_response: null, text_response: null, select_response: [3, 5] },
    }),
    question({ app_type: 'button', form_field_name: 'send', label: 'Guardar respuestas' }),
  ];
}

/**
 * The host binds `(submit)` and keeps what arrives in order, so a test can check both the payloads
 * and how many there were.
 */
@Component({
  imports: [QuestionnaireFormModule],
  template: `<dynamic-form [config]="config" (submit)="submitted.push($event)"></dynamic-form>`,
})
class PageComponent {
  config: Question[] = [];
  submitted: unknown[] = [];
  @ViewChild(DynamicFormComponent) form!: DynamicFormComponent;
}

describe('questionnaire kit', () => {
  let errors: { handleError: ReturnType<typeof vi.fn> };

  // Replacing `ErrorHandler` with a spy lets a test count and read the errors that the form
  // reports while rendering goes on.
  beforeEach(() => {
    errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideSpanish(), { provide: ErrorHandler, useValue: errors }],
    });
  });

  // `config` is set before the first change detection, so the form gets its questions with its
  // first binding. `form` is returned as a function because the view child exists only once the
  // view has been rendered.
  function render(config: Question[]) {
    const fixture: ComponentFixture<PageComponent> = TestBed.createComponent(PageComponent);
    fixture.componentInstance.config = config;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    const press = () => {
      // The button's own submission of the form, as the web view does it.
      el.querySelector('form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      fixture.detectChanges();
    };
    // Queries again at each call, so the result matches the current DOM after a rerender.
    const checkboxes = () => Array.from(el.querySelectorAll('app-form-check ion-checkbox')) as Array<HTMLIonCheckboxElement>;
    // `index` is the box's position, not the option's id. The event's `detail.checked` carries the
    // new state; the box's own `checked` property is not touched here.
    const tick = (index: number, checked: boolean) => {
      checkboxes()[index].dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
      fixture.detectChanges();
    };
    return { fixture, el, page, form: () => page.form, press, checkboxes, tick };
  }

  it('builds one field control per question, in list order, and one control per answerable question', () => {
    const { el, form } = render(questionnaire());
    const fields = Array.from(el.querySelector('form')!.children).map((child) => child.tagName.toLowerCase());
    expect(fields).toEqual(['form-input', 'form-input', 'form-select', 'app-form-radio', 'app-form-check', 'form-button']);
    // Six fields but five controls: the button "send" is drawn without one, so it never appears as
    // a key in the value.
    expect(Object.keys(form().form.controls)).toEqual(['height', 'nickname', 'size', 'shape', 'styles']);

    // A question without a placeholder gets a floating label; one with a placeholder shows that
    // and no `label`. An empty `app_subtype` becomes type "text".
    const [floating, withPlaceholder] = Array.from(el.querySelectorAll('ion-input')) as HTMLIonInputElement[];
    expect([floating.label, floating.labelPlacement, floating.type]).toEqual(['Estatura', 'floating', 'number']);
    expect([withPlaceholder.label, withPlaceholder.placeholder, withPlaceholder.type]).toEqual([undefined, 'Tu apodo', 'text']);
    expect(el.querySelector('form-input app-help-text')!.textContent!.trim()).toBe('En centímetros');

    const options = Array.from(el.querySelectorAll('form-select option')).map((option) => option.textContent!.trim());
    expect(options).toEqual(['Elige', 'S', 'M']);
    expect(el.querySelector('form-select label')!.textContent!.trim()).toBe('Talla');
    // Of the two radio options only "Reloj" has a picture; the empty `image` of "Óvalo" must not
    // draw an `img`.
    expect(el.querySelectorAll('app-form-radio img').length).toBe(1);
    expect(el.querySelector('form-button ion-button')!.textContent!.trim()).toBe('Guardar respuestas');
  });

  it('prefills from the questions\' values, shows the last answer ticked and reports validity', () => {
    const { el, form, checkboxes } = render(questionnaire());
    expect((el.querySelector('ion-input') as HTMLIonInputElement).value).toBe(162);
    expect((el.querySelector('app-form-radio ion-radio-group') as HTMLIonRadioGroupElement).value).toBe(11);
    // The boxes stand for options 3, 5 and 7, and the last answer holds [3, 5], hence two ticked
    // and one not.
    expect(checkboxes().map((box) => box.checked)).toEqual([true, true, false]);
    // "nickname" is required and has no starting value, which alone makes the group invalid until
    // the page sets it.
    expect(form().valid).toBe(false);
    form().setValue('nickname', 'Ana');
    expect(form().valid).toBe(true);
  });

  it('submits the value, prefilled and page-set answers included, once per press and also while invalid', () => {
    const { page, form, press, fixture, el } = render(questionnaire());
    press();
    // `toEqual` treats an undefined property like an absent one, so unanswered questions may be
    // either, but not null. "styles" gets [3, 5] from `last_answer`, as the question has no
    // `value`.
    expect(page.submitted).toEqual([{ height: 162, nickname: undefined, size: undefined, shape: 11, styles: [3, 5] }]);

    // A value the page writes from an earlier answer travels with the rest.
    form().setValue('nickname', 'Ana');
    form().setValue('size', 2);
    const input = el.querySelectorAll('ion-input')[0] as HTMLIonInputElement;
    input.value = '170';
    // The field must turn the typed text "170" into the number 170 for a "number" input; the
    // string would fail the comparison below.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '170' } }));
    fixture.detectChanges();
    press();
    expect(page.submitted[1]).toEqual({ height: 170, nickname: 'Ana', size: 2, shape: 11, styles: [3, 5] });
    // The DOM event dispatched by `press` bubbles and shares its name with the form's output, so
    // this makes sure that the page receives values and not the event itself.
    expect(page.submitted.some((value) => value instanceof Event)).toBe(false);
    expect(page.submitted.length).toBe(2);
  });

  it('tells a control the user changed from one only the page wrote', () => {
    const { form, tick, el, fixture } = render(questionnaire());
    form().setValue('nickname', 'Ana');
    // "shape" is prefilled with 11 and "styles" from the last answer; neither counts as a change
    // by the user.
    expect(['nickname', 'styles', 'shape'].map((name) => form().changedByUser(name))).toEqual([false, false, false]);
    tick(2, true);
    // The picture belongs to option 10 while 11 is prefilled, so the click on it really changes
    // the choice.
    (el.querySelector('app-form-radio img') as HTMLImageElement).click();
    fixture.detectChanges();
    // An unknown name gives false instead of throwing.
    expect(['nickname', 'styles', 'shape', 'unknown'].map((name) => form().changedByUser(name))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('disables a control (it leaves the value) and, by the button\'s name, the button', () => {
    const { page, form, press, fixture, el } = render(questionnaire());
    form().setDisabled('nickname', true);
    press();
    // Angular leaves a disabled control out of a group's `value`, so the key itself disappears
    // until the control is enabled again.
    expect(page.submitted[0]).not.toHaveProperty('nickname');
    form().setDisabled('nickname', false);
    expect(form().value).toHaveProperty('nickname');

    const button = el.querySelector('form-button ion-button') as HTMLIonButtonElement;
    form().setDisabled('send', true);
    fixture.detectChanges();
    expect(button.disabled).toBe(true);
    // Mutates the question in place, with the same array and object, and the spinner must still
    // appear at the next change detection.
    page.config.find((q) => q.app_type === 'button')!.loader = true;
    fixture.detectChanges();
    expect(button.querySelector('ion-spinner')).not.toBeNull();
    form().setDisabled('send', false);
    fixture.detectChanges();
    // `loader` is still true here, so the spinner by itself does not keep the button disabled.
    expect(button.disabled).toBe(false);
  });

  // Clicks are pairs of option id and new state. First row: 3 gives [3], 7 gives [3, 7], unticking
  // 3 leaves [7]. Second row: [3, 5] without 5 leaves [3].
  it.each([
    ['no last answer', null, [[3, true], [7, true], [3, false]], [7]],
    ['options 3 and 5 answered', [3, 5], [[5, false]], [3]],
  ] as const)('check with %s: ticks and unticks set its control', (_, previous, clicks, expected) => {
    const config = questionnaire();
    const check = config.find((q) => q.app_type === 'check')!;
    check.last_answer = previous ? { numeric_response: null, text_response: null, select_response: [...previous] } : null;
    const { form, tick } = render(config);
    const index = (id: number) => check.question_options.findIndex((option) => option.id === id);
    for (const [id, checked] of clicks) tick(index(id), checked);
    expect(form().value['styles']).toEqual(expected);
  });

  it('follows a new list: drops and adds controls, keeps what stays with its value and its field control', () => {
    const { page, form, fixture, el } = render(questionnaire());
    form().setValue('nickname', 'Ana');
    const keptField = el.querySelectorAll('form-input')[1];
    const next = page.config.filter((q) => q.form_field_name !== 'size');
    // With "size" filtered out, index 2 lies between "nickname" and "shape", so the new field
    // lands in the middle of those that stay.
    next.splice(2, 0, question({ app_type: 'input', form_field_name: 'color', label: 'Color' }));
    page.config = next;
    fixture.detectChanges();
    // Sorted because the order of the group's keys after an update is not part of what is checked.
    expect(Object.keys(form().form.controls).sort()).toEqual(['color', 'height', 'nickname', 'shape', 'styles']);
    expect(form().value['nickname']).toBe('Ana');
    // Compares by identity: the element must be the same one, not a rebuilt copy.
    expect(el.querySelectorAll('form-input')[1]).toBe(keptField);
    expect(el.querySelector('form-select')).toBeNull();
  });

  it('starts empty and fills when the questionnaire arrives', () => {
    const { page, form, fixture, el } = render([]);
    expect(Object.keys(form().form.controls)).toEqual([]);
    page.config = questionnaire();
    fixture.detectChanges();
    expect(Object.keys(form().form.controls)).toEqual(['height', 'nickname', 'size', 'shape', 'styles']);
    expect(el.querySelectorAll('form > *').length).toBe(6);
  });

  it('a button-only list gives an empty group, and pressing the button emits an empty object', async () => {
    const { page, el, fixture } = render([question({ app_type: 'button', label: 'Enviar' })]);
    await fixture.whenStable();
    // Clicks the `ion-button` itself rather than using `press`, so the way from the button to the
    // form's submission is covered too.
    (el.querySelector('form-button ion-button') as HTMLElement).click();
    expect(page.submitted).toEqual([{}]);
  });

  it('two questions of one name share the first one\'s control', () => {
    const { form, el } = render([
      question({ app_type: 'input', form_field_name: 'name', label: 'Nombre', value: 'first' }),
      question({ app_type: 'input', form_field_name: 'name', label: 'Otra vez', value: 'second' }),
    ]);
    // The second question's value "second" is dropped, and both inputs show the shared control's
    // "first".
    expect(form().value).toEqual({ name: 'first' });
    expect(Array.from(el.querySelectorAll('ion-input')).map((input) => (input as HTMLIonInputElement).value)).toEqual(['first', 'first']);
  });

  it('reports an unsupported type with the exact message and still builds the other fields', () => {
    const { el } = render([question({ app_type: 'date', form_field_name: 'birthday' }), ...questionnaire()]);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    // The line break and the eight spaces after it belong to the expected message.
    expect((errors.handleError.mock.calls[0][0] as Error).message).toBe(
      'Trying to use an unsupported type (date).\n        Supported types: button, input, select, radio, check',
    );
    expect(el.querySelectorAll('form > *:not(ng-container)').length).toBe(6);
  });
});
