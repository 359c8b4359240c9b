import styles from './ExerciseName.module.css';

/** Where the last word of `name` starts, its trailing blanks going with it. */
const lastWordStart = (name: string) => /\S*\s*$/.exec(name)?.index ?? name.length;

export interface ExerciseNameProps {
  /** The name as shown, blanks included. */
  name: string;
  /** The picture that follows the name. */
  mark: string;
  className?: string;
}

/**
 * An exercise's name followed by a picture, its question mark. The picture is kept on one line
 * with the name's last word, so that it stands beside the last line of a name that wraps, as it
 * stands beside a name of one line.
 */
export function ExerciseName({ name, mark, className }: ExerciseNameProps) {
  const cut = lastWordStart(name);
  return (
    <div className={className}>
      {name.slice(0, cut)}
      <span className={styles.lastWord}>
        {name.slice(cut)}
        <img className={styles.mark} src={mark} alt="" />
      </span>
    </div>
  );
}
