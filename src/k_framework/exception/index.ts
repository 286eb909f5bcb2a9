export { FormatException } from './FormatException';
export { BaseException } from './BaseException';
export { TransactionException } from './TransactionException';
export { ServiceException } from './ServiceException';
export { DomainException } from './DomainException';
export { PersistenceException } from './PersistenceException';
export { DroppedReadException } from './DroppedReadException';
