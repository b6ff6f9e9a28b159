/** One option of a radio list. */
export class RadioButtonData {
  constructor(
    readonly label: string,
    public isSelected: boolean | undefined = false,
  ) {}
}
