// Phones load everything at start: the request layer joins the store before any screen runs.
import './requestLayer';

// Native shells start the registered component themselves.
export function startApp(_name: string): void {}
