tldr ls
