import { makeAutoObservable, observableRef } from "mobx";
import type { FileSource } from "../../backend/utils/ApiMethod";
import { TextFieldController } from "../../core/TextFieldController";
import type { IdTypeModel } from "../../model/IdTypeModel";
import {
  type ServerFormElement,
  serverFormElementOf,
  type ServerFormField,
  type ServerFormKinds,
  type ServerFormSelect,
} from "./serverFormElements";

/**
 * The state of one server-defined form: a controller per field (in field order, whatever its type), the
 * elements built for them, and the picked files with the names of their fields, in the order of first
 * picks. A flow's controller keeps one and rebuilds it from each new reply.
 */
export class ServerForm {
  inputFieldControllers: readonly TextFieldController[] = [];
  inputFieldElements: readonly ServerFormElement[] = [];
  pickedFilePaths: readonly FileSource[] = [];
  pickedFileFieldNames: readonly string[] = [];

  constructor() {
    makeAutoObservable(this, {
      inputFieldControllers: observableRef,
      inputFieldElements: observableRef,
      pickedFilePaths: observableRef,
      pickedFileFieldNames: observableRef,
    });
  }

  clear(): void {
    this.inputFieldControllers = [];
    this.inputFieldElements = [];
    this.pickedFilePaths = [];
    this.pickedFileFieldNames = [];
  }

  /**
   * Builds the form of `fields` in their order. Throws (a `ServerFormError`) at a field that cannot be
   * shown; the form then stays empty.
   */
  build(fields: readonly ServerFormField[], kinds: ServerFormKinds): void {
    this.buildWith(fields, (field, controller) => serverFormElementOf(field, controller, kinds));
  }

  /** The same build with another form's rules for the element of each field. */
  buildWith<F>(
    fields: readonly F[],
    elementOf: (field: F, controller: TextFieldController) => ServerFormElement | null,
  ): void {
    this.clear();
    const controllers: TextFieldController[] = [];
    const elements: ServerFormElement[] = [];
    for (const field of fields) {
      const controller = new TextFieldController();
      controllers.push(controller);
      const element = elementOf(field, controller);
      if (element) elements.push(element);
    }
    this.inputFieldControllers = controllers;
    this.inputFieldElements = elements;
  }

  /** A drop-down's pick: only its own field takes it. */
  choose(select: ServerFormSelect, option: IdTypeModel): void {
    select.controller.setText(option.title);
  }

  pickedFile(name: string): FileSource | undefined {
    const index = this.pickedFileFieldNames.indexOf(name);
    return index === -1 ? undefined : this.pickedFilePaths[index];
  }

  /** A picked file for a field; a second pick for the same field replaces the first, in its place. */
  keepPicked(name: string, file: FileSource): void {
    const index = this.pickedFileFieldNames.indexOf(name);
    if (index === -1) {
      this.pickedFileFieldNames = [...this.pickedFileFieldNames, name];
      this.pickedFilePaths = [...this.pickedFilePaths, file];
    } else {
      this.pickedFilePaths = this.pickedFilePaths.map((path, at) => (at === index ? file : path));
    }
  }

  /**
   * Name → text of every field whose type is not exactly "file", in field order; a field without an
   * element sends "", and a repeated name keeps the last value.
   */
  textFields(fields: readonly Pick<ServerFormField, "type" | "name">[]): Record<string, string> {
    const values: Record<string, string> = {};
    for (const [index, field] of fields.entries()) {
      if (field.type !== "file") values[field.name] = this.inputFieldControllers[index]?.text ?? "";
    }
    return values;
  }
}
